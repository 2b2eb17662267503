import { Image, type ImageStyle, type StyleProp } from 'react-native';

/** The Venaro logo of the launch screen, the consent panel and the sign-in forms. */
export function Logo({ style }: { style: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={require('../../../images/logo.png')}
      style={style}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel="Venaro"
    />
  );
}
