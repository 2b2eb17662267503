import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { VSearchProject } from '../../../../api_client';
import { VNRSeparator } from '../../../core/const';
import { clip } from './bounded_text';
import { ProjectCenterWidget, rowTextCapacity } from './project_center_widget';
import { ProjectFooterWidget } from './project_footer_widget';
import { ProjectTags } from './project_tags';

/**
 * One project of the lists, pressed as a whole. Models are immutable, so a row whose project object
 * did not change is not drawn again. The pressable is the row's box itself: every element less in a
 * row is one less in each of the rows a scrolling list draws.
 */
export const ProjectCell = memo(function ProjectCell({
  project,
  fresh = false,
  divided = false,
  onPress,
}: {
  project: VSearchProject;
  /** Updated since the consultant's last visit of the home list. */
  fresh?: boolean;
  /** A thin rule above the row: every row of a list but the first. */
  divided?: boolean;
  onPress?: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={clip((project.title ?? '').trim(), rowTextCapacity.title)}
      style={divided ? styles.divided : styles.cell}
    >
      <ProjectTags tags={project.tags} fresh={fresh} />
      <ProjectCenterWidget project={project} />
      <ProjectFooterWidget project={project} />
    </Pressable>
  );
});

const cell = { paddingHorizontal: 15, paddingVertical: 12, backgroundColor: '#FFFFFF' } as const;

const styles = StyleSheet.create({
  cell,
  divided: { ...cell, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: VNRSeparator },
});
