/** A keyboard must cover more than this to count as opened for typing. */
export const KEYBOARD_MIN_INSET = 300;
/** After bringing the history back, keyboard changes are ignored for this long. */
export const KEYBOARD_GUARD_MS = 1000;

/**
 * Decides when an opening keyboard brings the search history back: only a keyboard taller than
 * the minimum, over the focused field, and at most once per guard period.
 */
export class KeyboardGuard {
  private guarded = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly showHistory: () => void) {}

  metricsChanged(bottomInset: number, fieldFocused: boolean): void {
    if (bottomInset === 0 || this.guarded) return;
    if (bottomInset <= KEYBOARD_MIN_INSET || !fieldFocused) return;
    this.guarded = true;
    this.showHistory();
    this.timer = setTimeout(() => {
      this.guarded = false;
    }, KEYBOARD_GUARD_MS);
  }

  dispose(): void {
    clearTimeout(this.timer);
  }
}
