// Shared interface of web_view_frame.native.tsx (the platform web view) and web_view_frame.web.tsx
// (an iframe); each checks itself against it.
import type { JSX } from 'react';

export interface WebViewFrameProps {
  url: string;
  /** Called when a page starts loading. */
  onLoadStart?: () => void;
  /** Called when a page has finished loading. */
  onLoadEnd?: () => void;
}

export interface WebViewFramePlatform {
  /** A web page filling its box, with its scripts enabled; media waits for a user action. */
  WebViewFrame: (props: WebViewFrameProps) => JSX.Element;
}

export declare const WebViewFrame: WebViewFramePlatform['WebViewFrame'];
