/*
 * Draws the row icons of the my pages without images or an icon font. Each icon is a 20 × 20 box
 * that centres its content, with further parts laid over it by absolute position. The shapes come
 * from borders, rounded corners and 45° turns, so a size changed in one part usually needs its
 * neighbours adjusted.
 */
import { StyleSheet, View } from 'react-native';

// Outlined row icons drawn from plain views, 20 × 20, black at 26 % opacity.

const ink = 'rgba(0,0,0,0.26)';
/**
 * Shared by borders and solid bars, so that outlines and lines look equally thick.
 */
const stroke = 1.5;

/** Head and shoulders, the part shared by the person icons. */
function Person() {
  // Head 6, gap 1 and shoulders 5 make a figure 12 high and 11 wide, which just fits the 12 × 15
  // left inside the clipboard's border.
  return (
    <View style={styles.person}>
      <View style={styles.head} />
      <View style={styles.shoulders} />
    </View>
  );
}

export function ClipboardPersonIcon() {
  // The board fills the box from 2 down to 20. The clip covers 0 to 4 and comes later, so it lies
  // over the board's upper edge.
  return (
    <View style={styles.box}>
      <View style={styles.board}>
        <Person />
      </View>
      <View style={styles.clip} />
    </View>
  );
}

export function PhoneIcon() {
  // `space-between` pushes the speaker bar to the top and the round button to the bottom of the
  // handset.
  return (
    <View style={styles.box}>
      <View style={styles.handset}>
        <View style={styles.speaker} />
        <View style={styles.button} />
      </View>
    </View>
  );
}

/** A speaking person, struck through. */
export function NoSpeakingPersonIcon() {
  // The strike comes last so that it crosses the figure and the voice arc. It has no offsets, so
  // the centring of the box places it; 24 long at 45°, it spans about 17 each way and stays
  // inside.
  return (
    <View style={styles.box}>
      <Person />
      <View style={styles.voice} />
      <View style={styles.strike} />
    </View>
  );
}

/** A bookmark ribbon: the follow list. */
export function BookmarkIcon() {
  // The ribbon has no bottom border. The notch closes it: a square with only top and left borders,
  // turned by 45°, becomes a V pointing up.
  return (
    <View style={styles.box}>
      <View style={styles.ribbon} />
      <View style={styles.notch} />
    </View>
  );
}

export function ArrowRightIcon() {
  // A square with only top and right borders, turned by 45°, has its corner pointing right.
  return (
    <View style={styles.box}>
      <View style={styles.chevron} />
    </View>
  );
}

/**
 * Widths and heights include the borders, as React Native lays views out that way, so a thicker
 * `stroke` leaves less room inside without enlarging an icon.
 */
const styles = StyleSheet.create({
  box: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  person: { alignItems: 'center' },
  ribbon: { width: 12, height: 17, borderWidth: stroke, borderBottomWidth: 0, borderColor: ink },
  notch: {
    position: 'absolute',
    bottom: 1,
    width: 6,
    height: 6,
    borderTopWidth: stroke,
    borderLeftWidth: stroke,
    borderColor: ink,
    transform: [{ rotate: '45deg' }],
  },
  head: { width: 6, height: 6, borderRadius: 3, borderWidth: stroke, borderColor: ink },
  shoulders: {
    marginTop: 1,
    width: 11,
    height: 5,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    borderWidth: stroke,
    borderBottomWidth: 0,
    borderColor: ink,
  },
  board: {
    width: 15,
    height: 18,
    marginTop: 2,
    borderRadius: 2,
    borderWidth: stroke,
    borderColor: ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clip: { position: 'absolute', top: 0, width: 7, height: 4, borderRadius: 1, backgroundColor: ink },
  handset: {
    width: 11,
    height: 18,
    borderRadius: 2,
    borderWidth: stroke,
    borderColor: ink,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 2,
  },
  speaker: { width: 4, height: stroke, backgroundColor: ink },
  button: { width: 2, height: 2, borderRadius: 1, backgroundColor: ink },
  voice: {
    position: 'absolute',
    top: 3,
    right: 1,
    width: 4,
    height: 6,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
    borderWidth: stroke,
    borderLeftWidth: 0,
    borderColor: ink,
  },
  strike: {
    position: 'absolute',
    width: 24,
    height: stroke,
    backgroundColor: ink,
    transform: [{ rotate: '45deg' }],
  },
  chevron: {
    width: 8,
    height: 8,
    marginRight: 3,
    borderTopWidth: stroke,
    borderRightWidth: stroke,
    borderColor: ink,
    transform: [{ rotate: '45deg' }],
  },
});
