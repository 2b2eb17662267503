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
  return <Text style={[styles.box, { borderColor, color: borderColor }]}>{`${title}\u3000`}</Text>;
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
