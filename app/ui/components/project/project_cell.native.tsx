import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { VNRSeparator } from '../../../core/const';
import type { ProjectCellPlatform, ProjectCellProps } from './project_cell';
import { ProjectCenterWidget } from './project_center_widget';
import { ProjectFooterWidget } from './project_footer_widget';
import { ProjectTags } from './project_tags';
import { rowTexts } from './row_content';

/**
 * Models are immutable, so a row whose project object did not change is not drawn again. The
 * pressable is the row's box itself: every element less in a row is one less in each of the rows a
 * scrolling list draws.
 */
export const ProjectCell = memo(function ProjectCell({
  project,
  fresh = false,
  divided = false,
  onPress,
}: ProjectCellProps) {
  const texts = rowTexts(project);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={texts.label}
      style={divided ? styles.divided : styles.cell}
    >
      <ProjectTags tags={project.tags} fresh={fresh} />
      <ProjectCenterWidget texts={texts} />
      <ProjectFooterWidget texts={texts} />
    </Pressable>
  );
});

const cell = { paddingHorizontal: 15, paddingVertical: 12, backgroundColor: '#FFFFFF' } as const;

const styles = StyleSheet.create({
  cell,
  divided: { ...cell, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: VNRSeparator },
});

({ ProjectCell }) satisfies ProjectCellPlatform;
