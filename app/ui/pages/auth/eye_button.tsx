/*
 * Draws an eye from nested views and reports taps, while the parent keeps the flag. The label
 * names what a tap will do, whereas the test id names the drawing: with `visible` false they are
 * '显示密码' and 'eye-filled'.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { VNRGray } from '../../../core/const';

interface Props {
  visible: boolean;
  onToggle: () => void;
}

/** Shows or hides the password: an outlined eye while it is shown, a filled one while hidden. */
export function EyeButton({ visible, onToggle }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={visible ? '隐藏密码' : '显示密码'}
      onPress={onToggle}
      style={styles.slot}
      testID={visible ? 'eye-outlined' : 'eye-filled'}
    >
      <View style={[styles.eye, !visible && styles.filled]}>
        <View style={[styles.pupil, !visible && styles.pupilOnFill]} />
      </View>
    </Pressable>
  );
}

/**
 * Outline, fill and pupil share one grey, so the pupil must turn white on the filled eye or it
 * would vanish.
 */
const styles = StyleSheet.create({
  slot: { width: 40, height: 36, alignItems: 'center', justifyContent: 'center' },
  eye: {
    width: 20,
    height: 12,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: VNRGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: VNRGray },
  pupil: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: VNRGray },
  pupilOnFill: { backgroundColor: '#FFFFFF' },
});
