// The one overlay layer above the navigator: nothing, the loading indicator or one error toast.
// Showing something replaces what is shown.

export type OverlayContent = { kind: 'none' } | { kind: 'loading' } | { kind: 'toast'; text: string };

export const TOAST_MS = 2000;

type Listener = (content: OverlayContent) => void;

const none: OverlayContent = { kind: 'none' };
let current: OverlayContent = none;
let toastTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();
// Open dialogs, each drawn in a layer of its own above every page; the overlay shows in the topmost
// one, or above the pages when none is open, so that no dialog hides a spinner or a toast.
const layers: object[] = [];

const notify = () => listeners.forEach((l) => l(current));

function show(next: OverlayContent): void {
  if (toastTimer !== undefined) {
    clearTimeout(toastTimer);
    toastTimer = undefined;
  }
  current = next;
  notify();
}

export const overlayLayers = {
  /** The topmost open dialog's layer; undefined when none is open. */
  get top(): object | undefined {
    return layers[layers.length - 1];
  },
  open(layer: object): void {
    layers.push(layer);
    notify();
  },
  close(layer: object): void {
    const i = layers.lastIndexOf(layer);
    if (i >= 0) layers.splice(i, 1);
    notify();
  },
};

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
