import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VSearchProject } from '../../../../api_client';
import { ProjectCenterWidget } from './project_center_widget';
import { ProjectFooterWidget } from './project_footer_widget';
import { ProjectTags } from './project_tags';

/**
 * One project of the lists. Models are immutable, so a row whose project object did not change
 * is not drawn again.
 */
export const ProjectCell = memo(function ProjectCell({
  project,
  fresh = false,
}: {
  project: VSearchProject;
  /** Updated since the consultant's last visit of the home list. */
  fresh?: boolean;
}) {
  return (
    <View style={styles.cell}>
      <ProjectTags tags={project.tags} fresh={fresh} />
      <ProjectCenterWidget project={project} />
      <View style={styles.gap} />
      <ProjectFooterWidget project={project} />
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { paddingHorizontal: 15, paddingVertical: 12, backgroundColor: '#FFFFFF' },
  gap: { height: 5 },
});
