/*
 * Puts a text button at the right of the header of the screen that calls the hook, by way of React
 * Navigation's options; pressing it runs the caller's callback.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { VNRMainColor } from '../../../core/const';
import type { RefreshActionPlatform } from './refresh_action';

const REFRESH_TEXT = '刷新';

/** The title bar's refresh button, since a browser cannot pull the list. */
export function useRefreshAction(onRefresh: () => void): void {
  const navigation = useNavigation();
  // The header keeps the function it was last given, so a changed `onRefresh` has to set the
  // options again; a stable callback spares that.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          onPress={onRefresh}
          accessibilityRole="button"
          accessibilityLabel={REFRESH_TEXT}
          style={styles.button}
        >
          <Text style={styles.text}>{REFRESH_TEXT}</Text>
        </Pressable>
      ),
    });
  }, [navigation, onRefresh]);
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 15, paddingVertical: 8 },
  text: { fontSize: 14, color: VNRMainColor },
});

({ useRefreshAction }) satisfies RefreshActionPlatform;
