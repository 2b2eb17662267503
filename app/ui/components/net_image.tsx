import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Picture, type PictureSource } from './picture';

export interface NetImageProps {
  url: string;
  /** Shown while the picture loads. */
  placeholder: PictureSource;
  /** Shown when the picture cannot be loaded, an empty address included. */
  failure: PictureSource;
}

/** A picture from the network through the image cache, covering the box its parent gives it. */
export function NetImage({ url, placeholder, failure }: NetImageProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const failed = url === '' || failedUrl === url;
  return (
    <Picture
      style={styles.fill}
      source={failed ? failure : { uri: url }}
      placeholder={placeholder}
      fit="cover"
      cached
      recyclingKey={url}
      onError={() => setFailedUrl(url)}
      accessible
      accessibilityLabel={failed ? '加载失败' : '图片'}
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
