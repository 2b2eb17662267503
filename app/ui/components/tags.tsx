import { StyleSheet, Text } from 'react-native';

export interface TagsProps {
  title: string;
  borderColor: string;
}

const FONT_SIZE = 10;
const LINE_HEIGHT = FONT_SIZE * 1.3;
const BORDER = 0.5;
// The bordered box is 20 high inside the 30-high slot (10 below it); the text sits in its middle.
const BOX_HEIGHT = 20;

/**
 * A small bordered label in its border colour; its width follows its text. One bordered text
 * rather than nested boxes: every row of the project list carries several of them.
 */
export function Tags({ title, borderColor }: TagsProps) {
  return <Text style={[styles.box, tone(borderColor)]}>{`${title}\u3000`}</Text>;
}

// A handful of colours serve every label: each gets one style sheet, so a drawn label carries a
// class of its own instead of inline styles written anew for every row.
const tones = new Map<string, { borderColor: string; color: string }>();
function tone(color: string) {
  let style = tones.get(color);
  if (!style) {
    style = StyleSheet.create({ tone: { borderColor: color, color } }).tone;
    tones.set(color, style);
  }
  return style;
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    height: BOX_HEIGHT,
    marginLeft: 2,
    marginRight: 2,
    marginBottom: 10,
    paddingVertical: (BOX_HEIGHT - LINE_HEIGHT - 2 * BORDER) / 2,
    backgroundColor: '#FFFFFF',
    borderWidth: BORDER,
    borderRadius: 3,
    fontSize: FONT_SIZE,
    lineHeight: LINE_HEIGHT,
    textAlign: 'center',
    overflow: 'hidden',
  },
});
