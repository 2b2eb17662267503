/*
 * Tests the end-of-list check with fixed measurements, and the wait for a list's size with fake
 * timers that step through animation frames.
 */
import { endInView, whenMeasured, type ListMetrics } from './list_end';

function metrics(window: number, content: number, offset: number, header = 0): ListMetrics {
  return {
    getWindowSize: () => ({ height: window }),
    getChildContainerDimensions: () => ({ height: content }),
    getFirstItemOffset: () => header,
    getAbsoluteLastScrollOffset: () => offset,
  };
}

describe('endInView', () => {
  // A window of 900 gives a margin of 0.2 × 900 = 180, so a 2000 high list counts as ended from
  // 1820. Offset 920 reaches exactly 920 + 900 = 1820, while 900 reaches only 1800. A header of
  // 100 moves the mark to 1920.
  it.each`
    case                                        | list                            | inView
    ${'content shorter than the screen'}        | ${metrics(900, 300, 0)}         | ${true}
    ${'at the top of a long list'}              | ${metrics(900, 2000, 0)}        | ${false}
    ${'scrolled to the very end'}               | ${metrics(900, 2000, 1100)}     | ${true}
    ${'within a fifth of a screen of the end'}  | ${metrics(900, 2000, 920)}      | ${true}
    ${'just short of that'}                     | ${metrics(900, 2000, 900)}      | ${false}
    ${'a header above the rows moves the end'}  | ${metrics(900, 2000, 920, 100)} | ${false}
    ${'no size, as under a pushed page on web'} | ${metrics(0, 0, 0)}             | ${false}
  `('$case: $inView', ({ list, inView }) => {
    expect(endInView(list)).toBe(inView);
  });
});

describe('whenMeasured', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the list to have a size again, then checks once', () => {
    let height = 0;
    // The override reads the variable at call time, so raising height later changes what the list
    // reports.
    const list = { ...metrics(0, 300, 0), getWindowSize: () => ({ height }) };
    const check = jest.fn();
    whenMeasured(() => list, check);
    // One frame at a time, however the test environment times them.
    for (let frame = 0; frame < 3; frame++) jest.advanceTimersToNextTimer();
    expect(check).not.toHaveBeenCalled();
    height = 900;
    jest.advanceTimersToNextTimer();
    expect(check).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledWith(list);
    // A long further wait shows that no frame is requested after the check has run.
    jest.advanceTimersByTime(1000);
    expect(check).toHaveBeenCalledTimes(1);
  });

  it.each`
    case                                            | list
    ${'a list that never gets its size back'}       | ${metrics(0, 0, 0)}
    ${'a list that is gone (the screen unmounted)'} | ${null}
  `('gives up on $case', ({ list }) => {
    const check = jest.fn();
    // With 5 frames the sizeless list is looked at once now and once in each frame, then dropped.
    // The null list ends at the first look, without requesting a frame.
    whenMeasured(() => list, check, 5);
    jest.advanceTimersByTime(5000);
    expect(check).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
