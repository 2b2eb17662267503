import { type CSSProperties, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

import type { ModalLayerPlatform, ModalLayerProps } from './modal_layer';

// A layer is drawn straight into the page's body, after the app, so no page's own layering can
// cover it. While it is the topmost open one, everything else in the body is inert: Tab, clicks
// and screen readers stay inside it.

const MOTION_MS = 250;
const comingIn = {
  fade: [{ opacity: 0 }, { opacity: 1 }],
  slide: [{ transform: 'translateY(100%)' }, { transform: 'none' }],
};

/** The open layers, the topmost last. */
const open: HTMLElement[] = [];

function settleInert(): void {
  const top = open.at(-1);
  for (const element of Array.from(document.body.children)) {
    if (element instanceof HTMLElement) element.inert = top !== undefined && element !== top;
  }
}

export function ModalLayer({ visible, animation, onRequestClose, children }: ModalLayerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const close = useRef(onRequestClose);
  useEffect(() => {
    close.current = onRequestClose;
  });
  // A layer that was open stays on the page while it fades out.
  const [onPage, setOnPage] = useState(visible);
  if (visible && !onPage) setOnPage(true);

  // Before the first frame, so the layer never shows before its motion starts.
  useLayoutEffect(() => {
    const layer = ref.current;
    if (layer === null) return;
    if (visible) {
      layer.animate(comingIn[animation], {
        duration: MOTION_MS,
        easing: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
      });
      return;
    }
    const leaving = layer.animate([{ opacity: 1 }, { opacity: 0 }], {
      duration: MOTION_MS,
      easing: 'cubic-bezier(0.47, 0, 0.745, 0.715)',
      fill: 'forwards',
    });
    leaving.onfinish = () => setOnPage(false);
    return () => leaving.cancel();
  }, [visible, animation]);

  // Only after the commit: React gives the focus back to whatever had it before a commit that moved it.
  useEffect(() => {
    const layer = ref.current;
    if (!visible || layer === null) return;
    const before = document.activeElement;
    open.push(layer);
    settleInert();
    (layer.querySelector<HTMLElement>('[tabindex="0"]') ?? layer).focus();
    // Wherever in the page the focus is, the body too once Tab has gone past the last control.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && open.at(-1) === layer) close.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      open.splice(open.indexOf(layer), 1);
      settleInert();
      // Back to whatever had the focus before it opened.
      if (before instanceof HTMLElement) before.focus();
    };
  }, [visible]);

  if (!onPage) return null;
  return createPortal(
    <div ref={ref} tabIndex={-1} style={visible ? styles.layer : styles.leaving}>
      {children}
    </div>,
    document.body,
  );
}

const layer: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 9999,
  display: 'flex',
  flexDirection: 'column',
  outline: 'none',
};
const styles = { layer, leaving: { ...layer, pointerEvents: 'none' } satisfies CSSProperties };

({ ModalLayer }) satisfies ModalLayerPlatform;
