import { StyleSheet, Text, View } from 'react-native';

import { FactGray } from './colors';
import type { RowTexts } from './row_content';

/** The facts of a project row and how recently it was updated. */
export function ProjectFooterWidget({ texts }: { texts: RowTexts }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.text, styles.facts]} numberOfLines={1}>
        {texts.facts}
      </Text>
      {texts.updated === undefined ? null : <Text style={styles.text}>{texts.updated}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  // 5 below the logo and company line.
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 5 },
  facts: { flexShrink: 1 },
  text: { fontSize: 11, color: FactGray },
});
