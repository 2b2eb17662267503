import { StyleSheet, Text } from 'react-native';

import { VNRBlack } from '../../../core/const';

/** The bold title of a section of the brief; line height as a multiple of the font size, then a gap. */
export function SectionTitle({
  title,
  lineHeight = 1.5,
  gap = 5,
}: {
  title: string;
  lineHeight?: number;
  gap?: number;
}) {
  return (
    <Text
      style={[styles.title, { lineHeight: 15 * lineHeight, marginBottom: gap }]}
      accessibilityRole="header"
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 15, fontWeight: 'bold', color: VNRBlack },
});
