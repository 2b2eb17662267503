import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { VSearchProject } from '../../../../api_client';
import { VNRLightGray, VNRSeparator } from '../../../core/const';
import { Global } from '../../../core/utils/global';
import { EmptyView, FailedView } from './empty_view';
import { EndSpinner } from './end_spinner';
import { projectLabels } from './labels';
import { END_THRESHOLD, endInView, whenMeasured } from './list_end';
import { ProjectCell } from './project_cell';
import { RecyclingList, type RecyclingListHandle, type RecyclingListProps } from './recycling_list';

export interface ProjectListProps {
  projects: readonly VSearchProject[];
  hasMore: boolean;
  /** The first page could not be loaded: an empty list shows a retry instead of "no results". */
  failed?: boolean;
  /** Pull to refresh, or a tap on the empty or failure view. */
  onRefresh: () => void;
  /** The end of the list came into view while more pages exist. */
  onLoad: () => void;
  /** Projects updated after this moment carry the "new" mark. */
  newSince?: number;
  ref?: Ref<ProjectListHandle>;
}

export interface ProjectListHandle {
  /** Back to the first row, before a refresh that is not started from the top by pulling. */
  scrollToTop(): void;
}

export const NO_MORE_TEXT = '没有更多了';

const ProjectRow = memo(function ProjectRow({
  project,
  divided,
  fresh,
}: {
  project: VSearchProject;
  divided: boolean;
  fresh: boolean;
}) {
  const open = useCallback(() => Global.push('ProjectDetail', { id: project.projectId ?? '' }), [project]);
  return <ProjectCell project={project} fresh={fresh} divided={divided} onPress={open} />;
});

/** Whether a project was updated after `since` (never, without a moment to compare with). */
export function isNewSince(project: VSearchProject, since: number | undefined): boolean {
  const updated = project.updatedAt?.millisecondsSinceEpoch;
  return since !== undefined && updated !== undefined && updated > since;
}

const keyOf = (item: VSearchProject, index: number) => `${index}:${item.projectId ?? ''}`;

/** What sets a row's height: a line of labels, a line with the "new" mark alone, or neither. */
export function rowKind(project: VSearchProject, fresh: boolean): string {
  return projectLabels(project.tags).length > 0 ? 'labels' : fresh ? 'new' : 'plain';
}

function Footer({ hasMore }: { hasMore: boolean }) {
  return (
    <View style={styles.footer} testID="project-list-footer">
      {hasMore ? <EndSpinner /> : <Text style={styles.noMore}>{NO_MORE_TEXT}</Text>}
    </View>
  );
}

/**
 * The paged project list of the home and search pages: a recycling list, so thousands of rows
 * scroll smoothly. The next page is asked for when the end scrolls into view, never by drawing.
 */
export function ProjectList({
  projects,
  hasMore,
  failed = false,
  onRefresh,
  onLoad,
  newSince,
  ref,
}: ProjectListProps) {
  // The indicator completes at once; the loading overlay shows the request instead.
  const refreshControl = <RefreshControl refreshing={false} onRefresh={() => setTimeout(onRefresh, 0)} />;
  const navigation = useContext(NavigationContext);
  const listRef = useRef<RecyclingListHandle>(null);
  useImperativeHandle(ref, () => ({
    scrollToTop: () => listRef.current?.scrollToOffset({ offset: 0, animated: false }),
  }));
  // Covering the list with a pushed page reports its end as well (on the web the covered list has no
  // size), so an end reported while covered is checked against the list's position on return.
  const endWhileCovered = useRef(false);
  const onEndReached = useCallback(() => {
    if (!hasMore) return;
    if (navigation?.isFocused() ?? true) onLoad();
    else endWhileCovered.current = true;
  }, [hasMore, onLoad, navigation]);
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (!endWhileCovered.current) return;
        endWhileCovered.current = false;
        if (hasMore)
          whenMeasured(
            () => listRef.current,
            (list) => endInView(list) && onLoad(),
          );
      }),
    [navigation, hasMore, onLoad],
  );

  // The rule is part of the row, so a recycled row always draws its own.
  const renderItem: RecyclingListProps<VSearchProject>['renderItem'] = useCallback(
    ({ item, index }) => <ProjectRow project={item} divided={index > 0} fresh={isNewSince(item, newSince)} />,
    [newSince],
  );

  const getItemType = useCallback(
    (item: VSearchProject) => rowKind(item, isNewSince(item, newSince)),
    [newSince],
  );

  if (projects.length === 0) {
    return (
      <ScrollView contentContainerStyle={styles.grow} refreshControl={refreshControl}>
        {failed ? <FailedView onPress={onRefresh} /> : <EmptyView onPress={onRefresh} />}
      </ScrollView>
    );
  }
  return (
    <RecyclingList
      ref={listRef}
      testID="project-list"
      data={projects}
      renderItem={renderItem}
      extraData={newSince}
      keyExtractor={keyOf}
      getItemType={getItemType}
      ListFooterComponent={<Footer hasMore={hasMore} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      // 250 px ahead of the view, as the phones' FlashList draws: few rows in the page, none missing.
      drawDistance={250}
      refreshControl={refreshControl}
    />
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  // The last row's divider, as between any two rows.
  footer: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: VNRSeparator,
  },
  noMore: { color: VNRLightGray },
});
