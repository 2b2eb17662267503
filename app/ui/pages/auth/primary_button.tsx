/*
 * Draws the button that submits the sign-in and registration forms, with its title doubling as the
 * accessibility label.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { kScreenWidth, VNRMainColor } from '../../../core/const';

interface Props {
  title: string;
  onPress: () => void;
}

/** The form's main button: brand red, full width less the margins, round ends. */
export function PrimaryButton({ title, onPress }: Props) {
  // There is no disabled state, so a quick double tap calls onPress twice and the caller has to
  // cope with that.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.button}>
      <Text style={styles.label}>{title}</Text>
    </Pressable>
  );
}

/**
 * The radius of 22 is half the height of 44; change both together to keep the ends round.
 */
const styles = StyleSheet.create({
  button: {
    width: kScreenWidth - 40,
    height: 44,
    borderRadius: 22,
    backgroundColor: VNRMainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#FFFFFF', fontSize: 16 },
});
