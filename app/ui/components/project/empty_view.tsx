import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { VNRLightGray } from '../../../core/const';

export const EMPTY_TEXT = '很抱歉，未搜索到相关职位';
export const FAILED_TEXT = '加载失败，点击重试';

function PictureNote({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable style={styles.box} onPress={onPress} accessibilityRole="button" accessibilityLabel={text}>
      <Image source={require('../../../../images/pic_empty1.png')} />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/** Shown in place of a list without projects; a tap anywhere asks again. */
export function EmptyView({ onPress }: { onPress: () => void }) {
  return <PictureNote text={EMPTY_TEXT} onPress={onPress} />;
}

/** Shown in place of a list whose first page could not be loaded: not "no results", but try again. */
export function FailedView({ onPress }: { onPress: () => void }) {
  return <PictureNote text={FAILED_TEXT} onPress={onPress} />;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 20, color: VNRLightGray },
});
