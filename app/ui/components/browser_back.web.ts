import { useEffect, useRef } from 'react';

import type { BrowserBackPlatform } from './browser_back';

// The browser moves through its history before anyone is asked. While a dialog is open, the move
// is taken back at once and never reaches the navigator, so the page under the dialog stays.

/** Chromium's Navigation API tells the position in the history, so a jump of several steps returns too. */
function historyIndex(): number | undefined {
  const nav = (window as { navigation?: { currentEntry?: { index: number } | null } }).navigation;
  return nav?.currentEntry?.index;
}

/** What the open dialogs do on Back, the topmost last. */
const guards: (() => void)[] = [];
/** Where the browser stays while dialogs are open. */
let home: number | undefined;
/** Moves of our own, back home, still to arrive. */
let returning = 0;

function onPopState(event: PopStateEvent): void {
  if (returning > 0) {
    returning -= 1;
    event.stopImmediatePropagation();
    return;
  }
  const onBack = guards.at(-1);
  if (onBack === undefined) return;
  event.stopImmediatePropagation();
  const now = historyIndex();
  // Without the position the move is taken for a single Back.
  const delta = home !== undefined && now !== undefined ? home - now : 1;
  if (delta !== 0) {
    returning += 1;
    window.history.go(delta);
  }
  onBack();
}

// Capturing, so it runs before the navigator's own listener on the window.
if (typeof window !== 'undefined') window.addEventListener('popstate', onPopState, { capture: true });

export function useBrowserBack(active: boolean, onBack?: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return;
    // A dialog that follows another before the browser is back home keeps the same home.
    if (guards.length === 0 && returning === 0) home = historyIndex();
    const guard = () => latest.current?.();
    guards.push(guard);
    return () => {
      guards.splice(guards.indexOf(guard), 1);
    };
  }, [active]);
}

({ useBrowserBack }) satisfies BrowserBackPlatform;
