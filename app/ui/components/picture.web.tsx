/*
 * Draws a picture as a browser `<img>` filling a clipped box, with a placeholder `<img>` beneath
 * it until the picture has loaded.
 */
import { type CSSProperties, useState } from 'react';
import { View } from 'react-native';

import type { PicturePlatform, PictureProps, PictureSource } from './picture';

// Metro hands the web build the pictures of the app as `{ uri }` too.
const uriOf = (source: PictureSource) => (typeof source === 'number' ? undefined : source.uri);

/**
 * Both images take the same place, so the one later in the markup, the picture, paints over the
 * placeholder.
 */
const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

export function Picture({
  source,
  placeholder,
  fit,
  position,
  onError,
  style,
  accessibilityLabel,
  testID,
}: PictureProps) {
  const uri = uriOf(source);
  // The address that loaded last, not a flag: after a.png has loaded, a change to b.png makes the
  // two differ and brings the placeholder back without a reset.
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  return (
    <View style={[{ overflow: 'hidden' }, style]} testID={testID}>
      {placeholder !== undefined && loaded !== uri && (
        <img src={uriOf(placeholder)} alt="" aria-hidden style={{ ...fill, objectFit: fit }} />
      )}
      <img
        src={uri}
        alt={accessibilityLabel}
        style={{ ...fill, objectFit: fit, objectPosition: position ?? 'center' }}
        onLoad={() => setLoaded(uri)}
        onError={onError}
      />
    </View>
  );
}

({ Picture }) satisfies PicturePlatform;
