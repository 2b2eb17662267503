import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VNRMainColor } from '../../../core/const';
import type { TabParamList } from '../../../core/router/routes';
import { tabPages } from '../../../core/router/tab_pages';
import { NoSplashFactory } from '../../../core/utils/no_splash_factory';

const Tab = createBottomTabNavigator<TabParamList>();

/** One bottom-bar item: its label, and its icon drawn 30 × 30 in its selected or normal picture. */
function getBarItem(label: string, icon: ImageSourcePropType, selectedIcon: ImageSourcePropType) {
  function BarIcon({ focused }: { focused: boolean }) {
    return <Image source={focused ? selectedIcon : icon} style={styles.icon} />;
  }
  return { label, icon: BarIcon };
}

/** A bar item that shows neither ripple nor dimming when pressed. */
function BarButton(props: BottomTabBarButtonProps) {
  return <PlatformPressable {...props} {...NoSplashFactory} />;
}

const tabs = [
  {
    name: 'Home',
    ...getBarItem(
      '首页',
      require('../../../../images/tab_c_position_normal.png'),
      require('../../../../images/tab_c_position_select.png'),
    ),
  },
  {
    name: 'My',
    ...getBarItem(
      '我的',
      require('../../../../images/tab_c_me_normal.png'),
      require('../../../../images/tab_c_me_select.png'),
    ),
  },
] as const;

/**
 * The two-tab main screen. Each page is built on its first selection and then kept alive; only
 * the bar changes the page, without animation.
 */
export function VNRTabBar() {
  // The default bar is sized for smaller icons: make room for the 30-high icon and its label.
  const { bottom } = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{
        lazy: true,
        animation: 'none',
        headerTitleAlign: 'center',
        tabBarActiveTintColor: VNRMainColor,
        tabBarLabelStyle: styles.label,
        tabBarLabelPosition: 'below-icon',
        tabBarIconStyle: styles.iconBox,
        tabBarStyle: { height: BAR_HEIGHT + bottom },
        tabBarButton: BarButton,
        tabBarBadgeStyle: styles.badge,
      }}
    >
      {tabs.map((t) => (
        <Tab.Screen
          key={t.name}
          name={t.name}
          component={tabPages[t.name]}
          options={{
            title: t.label,
            tabBarLabel: t.label,
            tabBarIcon: t.icon,
            tabBarAccessibilityLabel: t.label,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

VNRTabBar.routerName = '/Home' as const;

// 30-high icon, a 14-point label and the items' own padding.
const BAR_HEIGHT = 60;

const styles = StyleSheet.create({
  icon: { width: 30, height: 30 },
  iconBox: { width: 30, height: 30 },
  label: { fontSize: 14 },
  badge: { backgroundColor: VNRMainColor, color: '#FFFFFF' },
});
