import { Image, type ImageSource } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

export interface NetImageProps {
  url: string;
  /** Shown while the picture loads. */
  placeholder: ImageSource | number;
  /** Shown when the picture cannot be loaded, an empty address included. */
  failure: ImageSource | number;
}

/** A picture from the network through the image cache, covering the box its parent gives it. */
export function NetImage({ url, placeholder, failure }: NetImageProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const failed = url === '' || failedUrl === url;
  return (
    <Image
      style={styles.fill}
      source={failed ? failure : { uri: url }}
      placeholder={placeholder}
      placeholderContentFit="cover"
      contentFit="cover"
      cachePolicy="memory-disk"
      onError={() => setFailedUrl(url)}
      accessible
      accessibilityRole="image"
      accessibilityLabel={failed ? '加载失败' : '图片'}
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
