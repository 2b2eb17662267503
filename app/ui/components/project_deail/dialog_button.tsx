import { Pressable, StyleSheet, Text } from 'react-native';

import { VNRGray, VNRMainColor } from '../../../core/const';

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
  // At least this size; larger system fonts make the label, and so the button, grow.
  button: {
    minWidth: 100,
    minHeight: 36,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: VNRMainColor },
  outlined: { borderWidth: 1, borderColor: '#DDDDDD', backgroundColor: '#FFFFFF' },
  filledText: { color: '#FFFFFF', fontSize: 14 },
  outlinedText: { color: VNRGray, fontSize: 14 },
});
