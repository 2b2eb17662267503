import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { VNRTabBar } from './tabbar';

/**
 * Jest lets a hoisted mock factory use outer names only if they start with `mock`. The array is
 * touched only in an effect, long after this line has run.
 */
const mockMounts: string[] = [];

/** A tab page that notes each time it is built and counts taps in its own state. */
function mockPage(name: string) {
  return function Page() {
    const [taps, setTaps] = useState(0);
    useEffect(() => {
      mockMounts.push(name);
    }, []);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name} tap`}
        onPress={() => setTaps(taps + 1)}
      >
        <Text>{`${name} ${taps}`}</Text>
      </Pressable>
    );
  };
}

jest.mock('../../../core/router/tab_pages', () => ({
  tabPages: { Home: mockPage('home'), My: mockPage('my') },
}));

// The bar items are buttons on iOS and tabs on Android.
const tab = (label: string) => screen.getByLabelText(label);

describe('VNRTabBar', () => {
  beforeEach(() => {
    // Emptied in place, because the pages hold on to this same array.
    mockMounts.length = 0;
    render(
      <NavigationContainer>
        <VNRTabBar />
      </NavigationContainer>,
    );
  });

  it('builds the home page at once and the my page only on its first selection', () => {
    expect(mockMounts).toEqual(['home']);
    fireEvent.press(tab('我的'));
    expect(mockMounts).toEqual(['home', 'my']);
  });

  it('keeps both pages alive with their state while switching, and ignores a tap on the selected tab', () => {
    fireEvent.press(tab('home tap'));
    fireEvent.press(tab('首页'));
    fireEvent.press(tab('我的'));
    fireEvent.press(tab('首页'));
    fireEvent.press(tab('我的'));
    expect(mockMounts).toEqual(['home', 'my']);
    // The my tab is selected at the end, so the home page is hidden and must be searched for
    // explicitly. Its count of 1 shows that its state outlived the switches.
    expect(screen.getByText('home 1', { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws every bar icon 30 × 30', () => {
    const icons = screen.UNSAFE_getAllByType(require('react-native').Image);
    // Guards the loop below, which would pass without checking anything on an empty list.
    expect(icons.length).toBeGreaterThanOrEqual(2);
    for (const icon of icons) expect(icon.props.style).toEqual({ width: 30, height: 30 });
  });
});
