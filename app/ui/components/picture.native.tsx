/*
 * Translates the shared picture props into those of expo-image. The ones with no translation here,
 * such as `source`, `style`, `recyclingKey` and `onError`, pass straight through in `rest`.
 */
import { Image } from 'expo-image';

import type { PicturePlatform, PictureProps } from './picture';

export function Picture({ fit, position, cached, accessible, placeholder, ...rest }: PictureProps) {
  return (
    <Image
      {...rest}
      placeholder={placeholder}
      placeholderContentFit={placeholder === undefined ? undefined : fit}
      contentFit={fit}
      contentPosition={position}
      cachePolicy={cached ? 'memory-disk' : undefined}
      accessible={accessible}
      accessibilityRole={accessible ? 'image' : undefined}
    />
  );
}

({ Picture }) satisfies PicturePlatform;
