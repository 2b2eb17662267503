/*
 * Shows the forwarding notice inside the page, under a heading with the error glyph.
 */
import { StyleSheet, Text, View } from 'react-native';

import { VNRMainColor } from '../../../core/const';
import { ErrorIcon } from './icons';
import { privacyPlainParagraphs } from './privacy_text';

/** The forwarding notice at the top of the job description, for projects that ask for it. */
export function ProjectPrivacyInfo() {
  // The paragraphs are joined with '\n' into one Text, each starting a new line. The plain texts
  // carry no bold flags, so the whole notice has one weight and colour.
  return (
    <View style={styles.box}>
      <View style={styles.heading}>
        <Text style={styles.title}>重要提示</Text>
        <ErrorIcon color={VNRMainColor} />
      </View>
      <Text style={styles.text}>{privacyPlainParagraphs.join('\n')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'flex-start', marginBottom: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 5, marginBottom: 5 },
  title: { fontSize: 15, lineHeight: 18, color: VNRMainColor },
  text: { fontSize: 13, lineHeight: 19.5, color: VNRMainColor },
});
