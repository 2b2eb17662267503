import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { VNRLightGray } from '../../../core/const';

export const EMPTY_TEXT = '很抱歉，未搜索到相关职位';

/** Shown in place of a list without projects; a tap anywhere asks again. */
export function EmptyView({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      style={styles.box}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={EMPTY_TEXT}
    >
      <Image source={require('../../../../images/pic_empty1.png')} />
      <Text style={styles.text}>{EMPTY_TEXT}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 20, color: VNRLightGray },
});
