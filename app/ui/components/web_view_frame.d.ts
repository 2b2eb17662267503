// Shared interface of web_view_frame.native.tsx (the platform web view) and web_view_frame.web.tsx
// (an iframe).
import type { JSX } from 'react';

export interface WebViewFrameProps {
  url: string;
  /** Called when a page starts loading. */
  onLoadStart?: () => void;
  /** Called when a page has finished loading. */
  onLoadEnd?: () => void;
}

/** A web page filling its box, with its scripts enabled; media waits for a user action. */
export function WebViewFrame(props: WebViewFrameProps): JSX.Element;
