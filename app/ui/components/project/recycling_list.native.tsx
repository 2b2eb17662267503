/*
 * Draws the list with FlashList, passing every prop but `ref` straight through, and gives the
 * caller FlashList's own ref as the handle for scrolling and metrics.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useImperativeHandle, useRef } from 'react';

import type { RecyclingListHandle, RecyclingListPlatform, RecyclingListProps } from './recycling_list';

export function RecyclingList<T>({ ref, ...props }: RecyclingListProps<T>) {
  const list = useRef<FlashListRef<T>>(null);
  useImperativeHandle(ref, (): RecyclingListHandle => list.current!);
  return <FlashList ref={list} {...props} />;
}

({ RecyclingList }) satisfies RecyclingListPlatform;
