import { Pressable, StyleSheet, Text } from 'react-native';

import { VNRGray, VNRMainColor } from '../../../core/const';
import { px } from '../../../core/extension/int_extension';

interface Props {
  title: string;
  onPress: () => void;
  /** Outlined with a grey label instead of filled in the main colour. */
  outlined?: boolean;
}

/** A 100-wide dialog button; no ripple, as on the phones' own alerts. */
export function DialogButton({ title, onPress, outlined = false }: Props) {
  return (
    <Pressable
      style={[styles.button, outlined ? styles.outlined : styles.filled]}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
    >
      <Text style={outlined ? styles.outlinedText : styles.filledText}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: px(100),
    height: 36,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: VNRMainColor },
  outlined: { borderWidth: 1, borderColor: '#DDDDDD', backgroundColor: '#FFFFFF' },
  filledText: { color: '#FFFFFF', fontSize: 14 },
  outlinedText: { color: VNRGray, fontSize: 14 },
});
