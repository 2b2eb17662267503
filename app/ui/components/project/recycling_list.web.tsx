import {
  memo,
  startTransition,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
} from 'react';
import { flushSync } from 'react-dom';

import type { RecyclingListPlatform, RecyclingListProps } from './recycling_list';
import { RowWindow, rowsBetween, type RowKinds } from './row_window';

const scrollerStyle: CSSProperties = {
  flex: '1 1 0%',
  minHeight: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  position: 'relative',
  // The cells move themselves as rows above change height; the browser must not move the view too.
  overflowAnchor: 'none',
  // As the browser's React Native scroll view: the scroller gets a layer of its own.
  transform: 'translateZ(0)',
};

interface CellProps<T> {
  slot: number;
  top: number;
  /** Out of range, kept for the next row: hidden, so that neither Tab nor a screen reader finds it. */
  parked: boolean;
  item: T;
  index: number;
  renderItem: (info: { item: T; index: number }) => ReactElement;
  observe: (element: HTMLDivElement | null) => void;
}

/** One cell, drawn again only when its row, its place or the drawing of rows changes. */
const Cell = memo(function Cell<T>({ slot, top, parked, item, index, renderItem, observe }: CellProps<T>) {
  return (
    <div
      ref={observe}
      data-cell={slot}
      // Placed by a translation: moving a cell then redraws none of its row. Contained, so that a
      // row drawn anew is laid out on its own (not painted within its box: a focus ring would clip).
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        transform: `translateY(${top}px)`,
        contain: 'layout style',
        visibility: parked ? 'hidden' : undefined,
      }}
    >
      {renderItem({ item, index })}
    </div>
  );
}) as <T>(props: CellProps<T>) => ReactElement;

/**
 * The rows near the view, each in an absolutely placed cell of a plain scrolling element. The cells
 * are measured as the browser lays them out (no layout is read while scrolling), and a cell whose
 * row scrolled away shows a row that came in, so a scroll redraws only the cells that change hands.
 */
export function RecyclingList<T>({
  testID,
  data,
  renderItem,
  getItemType,
  ListFooterComponent,
  onEndReached,
  onEndReachedThreshold,
  drawDistance,
  ref,
}: RecyclingListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const [rows] = useState(() => new RowWindow());
  const [, remeasured] = useReducer((n: number) => n + 1, 0);
  const [range, setRange] = useState<readonly [number, number]>([0, 0]);
  // The range last asked for: most scroll events leave it as it is, and then nothing is drawn.
  const rangeAsked = useRef(range);
  const viewHeight = useRef(0);
  const endReported = useRef(false);

  const count = data.length;
  const kinds = useMemo<RowKinds | undefined>(
    () => (getItemType ? (row) => getItemType(data[row], row) : undefined),
    [data, getItemType],
  );
  const offsets = rows.offsets(count, kinds);
  const total = offsets[count];
  const cells = rows.cells(Math.min(range[0], count), Math.min(range[1], count), count);

  // What the handlers below read of the latest drawing.
  const latest = useRef({ offsets, range, drawDistance, onEndReached, onEndReachedThreshold });
  useLayoutEffect(() => {
    latest.current = { offsets, range, drawDistance, onEndReached, onEndReachedThreshold };
  });

  /** The rows near the view, from where the view is now; nothing while the list has no size (covered). */
  const place = useCallback((scrolled = false) => {
    const element = scroller.current;
    const height = viewHeight.current;
    if (!element || height <= 0) return;
    const top = element.scrollTop;
    const { offsets, range, drawDistance, onEndReached, onEndReachedThreshold } = latest.current;
    const next = rowsBetween(offsets, top - drawDistance, top + height + drawDistance);
    const asked = rangeAsked.current;
    const moved = asked[0] !== next[0] || asked[1] !== next[1];
    if (moved) rangeAsked.current = next;
    // Rows in the view that no cell draws yet (a fast scroll on a busy phone) are drawn before this
    // frame is painted; those still in the margin, as a transition: React builds them in slices
    // between frames, so a row's elements never hold up a frame.
    const [first, last] = rowsBetween(offsets, top, top + height);
    const missing = first < range[0] || last > range[1];
    if (scrolled && missing) flushSync(() => setRange(next));
    else if (missing) setRange(next);
    else if (moved) startTransition(() => setRange(next));
    const atEnd = Math.ceil(top + height) >= offsets[offsets.length - 1] - onEndReachedThreshold * height;
    if (atEnd && !endReported.current) {
      endReported.current = true;
      onEndReached();
    } else if (!atEnd) endReported.current = false;
  }, []);

  // One observer for the view and every cell. It reports after layout and before paint, so a row
  // drawn at another height than counted is placed right within the same frame. No cell is drawn
  // before the view has a size, so the observer is there before the first cell.
  const observer = useRef<ResizeObserver>(null);
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver((entries) => {
      let moved = false;
      let resized = false;
      for (const entry of entries) {
        const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
        const target = entry.target as HTMLElement;
        if (target.dataset.cell !== undefined)
          moved = rows.measured(Number(target.dataset.cell), height) || moved;
        else {
          resized = resized || viewHeight.current !== height;
          viewHeight.current = height;
        }
      }
      if (moved) flushSync(remeasured);
      else if (resized) flushSync(() => place());
    });
    watch.observe(element);
    observer.current = watch;
    // A listener of its own: React's event system costs more than the handler on every scroll event.
    const scrolled = () => place(true);
    element.addEventListener('scroll', scrolled, { passive: true });
    return () => {
      watch.disconnect();
      element.removeEventListener('scroll', scrolled);
    };
  }, [rows, place]);

  const observeCell = useCallback((element: HTMLDivElement | null) => {
    const watch = observer.current;
    if (!element || !watch) return;
    watch.observe(element);
    return () => watch.unobserve(element);
  }, []);

  useLayoutEffect(() => {
    if (rows.drew(cells)) remeasured();
  }, [rows, cells]);

  // New rows, new heights or a new view size move the range and may bring the end into view.
  useLayoutEffect(() => {
    endReported.current = false;
  }, [count]);
  useLayoutEffect(() => place(), [offsets, place]);

  useImperativeHandle(ref, () => ({
    scrollToOffset: ({ offset }) => {
      if (scroller.current) scroller.current.scrollTop = offset;
    },
    getWindowSize: () => ({ height: scroller.current?.clientHeight ?? 0 }),
    getChildContainerDimensions: () => ({ height: total }),
    getFirstItemOffset: () => 0,
    getAbsoluteLastScrollOffset: () => scroller.current?.scrollTop ?? 0,
  }));

  return (
    <div ref={scroller} data-testid={testID} style={scrollerStyle}>
      <div style={{ position: 'relative', height: total }}>
        {cells.map((row, slot) =>
          row < 0 ? null : (
            <Cell
              key={slot}
              slot={slot}
              top={offsets[row]}
              parked={row < range[0] || row >= range[1]}
              item={data[row]}
              index={row}
              renderItem={renderItem}
              observe={observeCell}
            />
          ),
        )}
      </div>
      {ListFooterComponent}
    </div>
  );
}

({ RecyclingList }) satisfies RecyclingListPlatform;
