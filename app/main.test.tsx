/*
 * Checks the phone entry point with the Expo calls mocked: the bars are styled on Android and left
 * untouched elsewhere, and main registers MyApp.
 */
import { Platform } from 'react-native';

jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: jest.fn() } }));
// Only registerRootComponent is replaced, so main() can run without mounting the app; the rest of
// expo stays real.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

const { setStatusBarStyle } = require('expo-status-bar');
const { NavigationBar } = require('expo-navigation-bar');
const { registerRootComponent } = require('expo');
const { _coinfigAnoroid, main } = require('./main');
const { systemBars } = require('./core/system_bars');
const { MyApp } = require('./ui/pages/app');

describe('entry point', () => {
  it('styles the system bars on Android only', () => {
    _coinfigAnoroid();
    // The platform the suite runs under picks the branch; the other one asserts that the early
    // return left everything in its initial state.
    if (Platform.OS === 'android') {
      expect(systemBars.statusBarColor).toBe('#F44336');
      expect(setStatusBarStyle).toHaveBeenCalledWith('light');
      expect(NavigationBar.setStyle).toHaveBeenCalledWith('light');
    } else {
      expect(systemBars.statusBarColor).toBeNull();
      expect(setStatusBarStyle).not.toHaveBeenCalled();
      expect(NavigationBar.setStyle).not.toHaveBeenCalled();
    }
  });

  it('registers the application root', () => {
    main();
    expect(registerRootComponent).toHaveBeenCalledWith(MyApp);
  });
});
