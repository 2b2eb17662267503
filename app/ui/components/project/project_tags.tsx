import { StyleSheet, Text, View } from 'react-native';

import type { VProjectLabel } from '../../../../api_client';
import { VNRMainColor } from '../../../core/const';
import { Tags } from '../tags';
import { projectLabels } from './labels';
import { NEW_MARK, NEW_MARK_LABEL } from './row_content';

/**
 * The grade and flags of a project as a row of labels; hidden labels take no room. A project
 * updated since the last visit leads the row with the "new" mark.
 */
export function ProjectTags({ tags, fresh = false }: { tags: VProjectLabel | undefined; fresh?: boolean }) {
  const labels = projectLabels(tags);
  // An empty row has no height: leaving it out draws the same with one element less.
  if (!fresh && labels.length === 0) return null;
  return (
    <View style={styles.row}>
      {fresh && (
        <Text style={styles.mark} accessibilityRole="text" accessibilityLabel={NEW_MARK_LABEL}>
          {NEW_MARK}
        </Text>
      )}
      {labels.map((label) => (
        <Tags key={label.title} title={label.title} borderColor={label.color} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: {
    marginRight: 5,
    paddingHorizontal: 4,
    borderRadius: 3,
    overflow: 'hidden',
    fontSize: 11,
    lineHeight: 16,
    color: '#FFFFFF',
    backgroundColor: VNRMainColor,
  },
});
