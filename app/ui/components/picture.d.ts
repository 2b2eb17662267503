// Shared interface of picture.native.tsx (expo-image, with its cache) and picture.web.tsx (the
// browser's own <img>, which the browser caches); each checks itself against it.
import type { JSX } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

/** An address or data URI, or a picture of the app (`require`). */
export type PictureSource = { uri: string } | number;

export interface PictureProps {
  source: PictureSource;
  /** Shown until the picture has loaded. */
  placeholder?: PictureSource;
  /** How the picture fills its box: all of the box, or all of the picture. */
  fit: 'cover' | 'contain';
  /** Where a contained picture sits in its box; the middle unless told. */
  position?: 'top center';
  /** Kept in memory and on disk, for pictures from the network. */
  cached?: boolean;
  onError?: () => void;
  /** A new key clears the last picture at once: a row that a list reuses never shows its last item's. */
  recyclingKey?: string;
  /** The box: what both a view and a picture take. */
  style: StyleProp<ViewStyle & ImageStyle>;
  /** Announced by a screen reader as an image on its own, not as part of the control it is in. */
  accessible?: boolean;
  accessibilityLabel: string;
  testID?: string;
}

export interface PicturePlatform {
  Picture: (props: PictureProps) => JSX.Element;
}

export declare const Picture: PicturePlatform['Picture'];
