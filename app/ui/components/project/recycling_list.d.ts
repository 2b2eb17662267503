// Shared interface of recycling_list.native.tsx (FlashList, which the phones' list is tuned for) and
// recycling_list.web.tsx (a few absolutely placed cells in a scrolling element, which spares the web
// build FlashList's code and its layout reads while scrolling); each checks itself against it.
import type { ReactElement, Ref } from 'react';
import type { RefreshControlProps } from 'react-native';

import type { ListMetrics } from './list_end';

export interface RecyclingListProps<T> {
  testID: string;
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement;
  /** Anything besides the items that the rows draw from. */
  extraData?: unknown;
  keyExtractor: (item: T, index: number) => string;
  /** Rows of one kind are drawn alike: a reused row keeps its kind, and a new one counts as high as its kind. */
  getItemType?: (item: T, index: number) => string;
  ListFooterComponent: ReactElement;
  /** The end of the rows came within `onEndReachedThreshold` screen heights of the bottom of the view. */
  onEndReached: () => void;
  onEndReachedThreshold: number;
  /** How far beyond the view, in pixels, rows are drawn ahead. */
  drawDistance: number;
  /** Pull to refresh, where the platform can pull a list. */
  refreshControl: ReactElement<RefreshControlProps>;
  ref?: Ref<RecyclingListHandle>;
}

export interface RecyclingListHandle extends ListMetrics {
  scrollToOffset(to: { offset: number; animated: boolean }): void;
}

export interface RecyclingListPlatform {
  /** A list that draws only the rows near its view, reusing the cells of rows scrolled away. */
  RecyclingList: <T>(props: RecyclingListProps<T>) => ReactElement;
}

export declare const RecyclingList: RecyclingListPlatform['RecyclingList'];
