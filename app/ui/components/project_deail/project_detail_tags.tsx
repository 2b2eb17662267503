import { StyleSheet, View } from 'react-native';

import type { VProjectLabel } from '../../../../api_client';
import { projectLabels, type ProjectLabel } from '../project/labels';
import { Tags } from '../tags';

// The detail header spells the grades out; the other labels read as in the list.
const longGradeTitles: Readonly<Record<string, string>> = {
  A级: 'A级全力交付',
  B级: 'B级普通职位',
  S级: 'S级精选职位',
};

/** The labels of the detail header, in the list's order and colours. */
export function detailLabels(tags: VProjectLabel | undefined): ProjectLabel[] {
  return projectLabels(tags).map((l) => ({ ...l, title: longGradeTitles[l.title] ?? l.title }));
}

export function ProjectDetailTags({ tags }: { tags: VProjectLabel | undefined }) {
  return (
    <View style={styles.row}>
      {detailLabels(tags).map(({ title, color }) => (
        <Tags key={title} title={title} borderColor={color} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
