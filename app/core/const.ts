import { Dimensions, Platform } from 'react-native';

export { OrgPhone } from './config';

export const VNRMainColor = '#F03A50';
export const VNRBlack = '#333333';
export const VNRGray = '#666666';
export const VNRLightGray = '#999999';
export const VNRGreen = '#55B255';
/** The SMS-code button while its countdown runs. */
export const VNRGreenDisabled = '#55B255EE';
/** The theme's primary palette, also the Android status-bar colour. */
export const VNRPrimarySwatch = '#F44336';
export const VNRSeparator = '#DDDDDD';

// Read once from the window at first import; later rotations or resizes are not followed.
const window = Dimensions.get('window');

export const dpr = window.scale;
export const physicalWidth = window.width * dpr;
export const physicalHeight = window.height * dpr;
/** A desk browser draws the app in a centred column of at most this width, as wide as a big phone. */
export const kWebColumnWidth = 480;
/** The app's width: the phone's screen, or the browser's column. */
export const kScreenWidth =
  Platform.OS === 'web' ? Math.min(physicalWidth / dpr, kWebColumnWidth) : physicalWidth / dpr;
export const kScreenHeight = physicalHeight / dpr;
/** Logical pixels per unit of a 750-unit-wide design. */
export const kRPX = kScreenWidth / 750;
/** Logical pixels per point of a 375-point-wide design. */
export const kPX = kRPX * 2;
