/*
 * Checks when the guard calls its callback, using fake timers so that the guard period passes
 * without real waiting.
 */
import { KEYBOARD_GUARD_MS, KeyboardGuard } from './keyboard_guard';

describe('KeyboardGuard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The limit itself does not count: 300 is refused and 336 accepted.
  it.each([
    ['a keyboard taller than 300 over the focused field', 336, true, 1],
    ['a keyboard of exactly 300', 300, true, 0],
    ['a small keyboard', 120, true, 0],
    ['a closed keyboard', 0, true, 0],
    ['a keyboard while the field has no focus', 336, false, 0],
  ])('%s shows the history %p time(s)', (_, inset, focused, times) => {
    const show = jest.fn();
    new KeyboardGuard(show).metricsChanged(inset, focused);
    expect(show).toHaveBeenCalledTimes(times);
  });

  it('shows the history at most once a second', () => {
    const show = jest.fn();
    const guard = new KeyboardGuard(show);
    guard.metricsChanged(336, true);
    // At 999 ms the call is ignored and does not restart the period, so one more millisecond ends
    // it.
    jest.advanceTimersByTime(KEYBOARD_GUARD_MS - 1);
    guard.metricsChanged(336, true);
    expect(show).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    guard.metricsChanged(336, true);
    expect(show).toHaveBeenCalledTimes(2);
  });

  it('leaves no timer behind once disposed', () => {
    const guard = new KeyboardGuard(jest.fn());
    guard.metricsChanged(336, true);
    guard.dispose();
    // The accepted change above started a timer, so a count of 0 proves that dispose cleared it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
