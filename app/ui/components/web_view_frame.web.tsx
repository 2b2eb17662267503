import { useLayoutEffect } from 'react';

import { frameSandbox } from '../../core/utils/web_origin';
import type { WebViewFrameProps } from './web_view_frame';

// The browser has no web view component: an iframe reports only the end of each load, so the
// start is the moment its address is set.
export function WebViewFrame({ url, onLoadStart, onLoadEnd }: WebViewFrameProps) {
  useLayoutEffect(() => {
    onLoadStart?.();
    // Only a new address starts a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);
  return (
    <iframe
      src={url}
      title={url}
      style={frameStyle}
      allow="fullscreen"
      sandbox={frameSandbox(url, window.location.origin)}
      onLoad={() => onLoadEnd?.()}
    />
  );
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 'none' } as const;
