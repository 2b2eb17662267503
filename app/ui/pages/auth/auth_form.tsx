import type { ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { kScreenHeight } from '../../../core/const';
import { px } from '../../../core/extension/int_extension';
import { Logo } from '../../components/logo';
import { isFocusedField } from './focused_field';

/** Removes the focus from whichever field holds it, which closes the keyboard; harmless when none does. */
function _hiddenKeyboard(): void {
  Keyboard.dismiss();
}

const onTapOutsideField = (e: GestureResponderEvent) => {
  if (!isFocusedField(e.target)) _hiddenKeyboard();
};

/**
 * The scrolling body of the sign-in forms, headed by the logo. Its content keeps the height of the screen below the app
 * bar, so an open keyboard covers the form instead of squeezing it; a tap outside a field closes the
 * keyboard.
 */
export function AuthForm({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const height = kScreenHeight - px(56) - insets.top - insets.bottom;
  return (
    <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" testID="auth-form">
      <View
        style={[styles.content, { height }]}
        onStartShouldSetResponder={() => true}
        onResponderRelease={onTapOutsideField}
      >
        <Logo style={styles.logo} />
        {children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 20 },
  logo: { height: px(80), width: '100%', marginVertical: 20 },
});
