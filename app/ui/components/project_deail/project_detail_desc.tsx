import { StyleSheet, Text, View } from 'react-native';

interface Props {
  title: string;
  text: string;
  color: string;
}

/** A titled block of the brief; shown with its title even when the text is empty. */
export function ProjectDetailDesc({ title, text, color }: Props) {
  return (
    <View style={styles.box}>
      <Text style={[styles.title, { color }]} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'flex-start', gap: 5, alignSelf: 'stretch' },
  title: { fontSize: 15, fontWeight: 'bold', lineHeight: 22.5 },
  text: { fontSize: 13, fontWeight: '300', lineHeight: 20.8 },
});
