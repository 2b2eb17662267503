/*
 * Builds two icons without image files: each is a fixed box whose strokes are absolutely
 * positioned, so they overlap instead of stacking in the layout.
 */
import { StyleSheet, View } from 'react-native';

import { VNRLightGray } from '../../../core/const';

// Line icons of the search bar, drawn from plain views in the hint colour.

/** A magnifying glass, 16 × 16. */
export function SearchIcon() {
  return (
    <View style={styles.box}>
      <View style={styles.lens} />
      <View style={styles.handle} />
    </View>
  );
}

/** A cross, 16 × 16. */
export function CloseIcon() {
  return (
    <View style={styles.box}>
      <View style={[styles.bar, styles.slash]} />
      <View style={[styles.bar, styles.backslash]} />
    </View>
  );
}

/**
 * Views turn about their centre. A bar's centre lies at 1 + 14 / 2 = 8 across and 7.25 + 1.5 / 2 =
 * 8 down, the middle of the box, so the two opposite turns cross there. Resizing a bar means
 * moving it too.
 */
const styles = StyleSheet.create({
  box: { width: 16, height: 16 },
  lens: {
    position: 'absolute',
    left: 1,
    top: 1,
    width: 11,
    height: 11,
    borderRadius: 5.5,
    borderWidth: 1.5,
    borderColor: VNRLightGray,
  },
  handle: {
    position: 'absolute',
    left: 10,
    top: 12,
    width: 6,
    height: 1.5,
    backgroundColor: VNRLightGray,
    transform: [{ rotate: '45deg' }],
  },
  bar: {
    position: 'absolute',
    left: 1,
    top: 7.25,
    width: 14,
    height: 1.5,
    backgroundColor: VNRLightGray,
  },
  slash: { transform: [{ rotate: '45deg' }] },
  backslash: { transform: [{ rotate: '-45deg' }] },
});
