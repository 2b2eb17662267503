// Shared interface of modal_layer.native.tsx (the platform's Modal) and modal_layer.web.tsx (a layer
// of our own above the page); each checks itself against it.
import type { JSX, ReactNode } from 'react';

export interface ModalLayerProps {
  visible: boolean;
  /** How it comes into view: dialogs fade in, sheets slide up. */
  animation: 'fade' | 'slide';
  /** The phone's back button, or Escape in a browser. */
  onRequestClose: () => void;
  children: ReactNode;
}

export interface ModalLayerPlatform {
  /**
   * Draws its content above everything else; the content dims the page itself. While visible,
   * the keyboard and screen readers reach nothing beneath it.
   */
  ModalLayer: (props: ModalLayerProps) => JSX.Element | null;
}

export declare const ModalLayer: ModalLayerPlatform['ModalLayer'];
