import { getHeaderTitle, Header, HeaderBackButton } from '@react-navigation/elements';
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactElement, ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { NoSplashFactory } from '../utils/no_splash_factory';

const BACK_LABEL = '返回';

/**
 * Keeps a covered page laid out but unseen. The browser's stack hides a covered page with
 * `display: none`, which throws away every scroll offset inside it; `visibility: hidden` keeps the
 * offsets and, like `display: none`, takes the page out of sight, of the pointer, of the keyboard
 * and of the accessibility tree.
 */
function CoveredHidden({ fill, children }: { fill: boolean; children: ReactNode }) {
  const focused = useIsFocused();
  return <View style={[fill && styles.fill, !focused && styles.hidden]}>{children}</View>;
}

function WebHeader({ back, options, route }: NativeStackHeaderProps) {
  return (
    <CoveredHidden fill={false}>
      <Header
        back={back}
        title={getHeaderTitle(options, route.name)}
        headerTitleAlign={options.headerTitleAlign}
        headerTintColor={options.headerTintColor}
        headerShadowVisible={options.headerShadowVisible}
        headerBackButtonDisplayMode={options.headerBackButtonDisplayMode}
        headerRight={options.headerRight}
        headerPressOpacity={NoSplashFactory.pressOpacity}
        headerPressColor={NoSplashFactory.pressColor}
        headerLeft={(props) =>
          props.canGoBack ? <HeaderBackButton {...props} accessibilityLabel={BACK_LABEL} /> : null
        }
      />
    </CoveredHidden>
  );
}

/**
 * What the web build changes in the page stack: covered pages stay laid out (a transparent
 * presentation keeps them displayed) and are hidden by `CoveredHidden`, and the back button is
 * labelled in Chinese. The phones keep the native stack as it is.
 */
export const webPages: {
  screenOptions: NativeStackNavigationOptions;
  screenLayout?: (props: { children: ReactElement }) => ReactElement;
} =
  Platform.OS === 'web'
    ? {
        screenOptions: { presentation: 'containedTransparentModal', header: WebHeader },
        screenLayout: ({ children }) => <CoveredHidden fill>{children}</CoveredHidden>,
      }
    : { screenOptions: {} };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Not in React Native's types, but passed on to the page's CSS by react-native-web.
  hidden: { visibility: 'hidden' } as ViewStyle,
});
