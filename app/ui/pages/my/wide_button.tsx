import { Pressable, StyleSheet, Text } from 'react-native';

import { kScreenWidth } from '../../../core/const';
import { px } from '../../../core/extension/int_extension';

export interface WideButtonProps {
  label: string;
  /** Border and label colour; the fill too when `filled`. */
  color: string;
  filled?: boolean;
  onPress: () => void;
}

/** A centred button as wide as the screen less 60, outlined or filled. */
export function WideButton({ label, color, filled = false, onPress }: WideButtonProps) {
  return (
    <Pressable
      style={[styles.button, { borderColor: color, backgroundColor: filled ? color : 'transparent' }]}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Text style={{ color: filled ? '#FFFFFF' : color }}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    minWidth: kScreenWidth - px(60),
    minHeight: px(40),
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
