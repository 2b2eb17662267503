import { StyleSheet, View } from 'react-native';

import type { VProjectLabel } from '../../../../api_client';
import { Tags } from '../tags';
import { projectLabels } from './labels';

/** The grade and flags of a project as a row of labels; hidden labels take no room. */
export function ProjectTags({ tags }: { tags: VProjectLabel | undefined }) {
  return (
    <View style={styles.row}>
      {projectLabels(tags).map((label) => (
        <Tags key={label.title} title={label.title} borderColor={label.color} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
