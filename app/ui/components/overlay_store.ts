// The one overlay layer above the navigator: nothing, the loading indicator or one error toast.
// Showing something replaces what is shown.

export type OverlayContent = { kind: 'none' } | { kind: 'loading' } | { kind: 'toast'; text: string };

export const TOAST_MS = 2000;

type Listener = (content: OverlayContent) => void;

const none: OverlayContent = { kind: 'none' };
let current: OverlayContent = none;
let toastTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

function show(next: OverlayContent): void {
  if (toastTimer !== undefined) {
    clearTimeout(toastTimer);
    toastTimer = undefined;
  }
  current = next;
  listeners.forEach((l) => l(current));
}

export const overlay = {
  get content(): OverlayContent {
    return current;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  loading(): void {
    show({ kind: 'loading' });
  },
  toast(text: string): void {
    const shown: OverlayContent = { kind: 'toast', text };
    show(shown);
    toastTimer = setTimeout(() => {
      toastTimer = undefined;
      if (current === shown) show(none);
    }, TOAST_MS);
  },
  clear(): void {
    show(none);
  },
};
