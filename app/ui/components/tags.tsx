import { StyleSheet, Text, View } from 'react-native';

export interface TagsProps {
  title: string;
  borderColor: string;
}

const FONT_SIZE = 10;

/** A small bordered label in its border colour; its width follows its text. */
export function Tags({ title, borderColor }: TagsProps) {
  return (
    <View style={styles.outer}>
      <View style={[styles.box, { borderColor }]}>
        <Text style={[styles.text, { color: borderColor }]}>{`${title}\u3000`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { height: 30, paddingLeft: 2, paddingRight: 2, paddingBottom: 10, alignItems: 'flex-start' },
  box: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 0.5,
    borderRadius: 3,
  },
  text: { fontSize: FONT_SIZE, lineHeight: FONT_SIZE * 1.3, textAlign: 'center' },
});
