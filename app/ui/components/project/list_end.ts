/** How near the end, in screen heights, counts as the end of the list coming into view. */
export const END_THRESHOLD = 0.2;

/** What a recycling list knows of its own scroll position and size. */
export interface ListMetrics {
  getWindowSize(): { height: number };
  getChildContainerDimensions(): { height: number };
  getFirstItemOffset(): number;
  getAbsoluteLastScrollOffset(): number;
}

/** Whether the end of the list is within the threshold of the bottom of the screen, as the list reckons it. */
export function endInView(list: ListMetrics): boolean {
  const visible = list.getWindowSize().height;
  if (visible <= 0) return false;
  const end = list.getChildContainerDimensions().height + list.getFirstItemOffset();
  return Math.ceil(list.getAbsoluteLastScrollOffset() + visible) >= end - END_THRESHOLD * visible;
}

/**
 * Runs `check` once the list has a size again: a list under a pushed page has none on the web,
 * and gets it back a frame or so after it is uncovered. Gives up after `frames` frames.
 */
export function whenMeasured<L extends ListMetrics>(
  list: () => L | null,
  check: (list: L) => void,
  frames = 30,
): void {
  const current = list();
  if (current === null) return;
  if (current.getWindowSize().height > 0) check(current);
  else if (frames > 0) requestAnimationFrame(() => whenMeasured(list, check, frames - 1));
}
