/*
 * Checks what happens to a tab's frame once another tab is in view: it is marked hidden on both
 * platforms tried, but leaves the layout only on the web. Two plain text tabs are drawn by a real
 * tab navigator with `tabScreenInViewLayout`, and the shared navigation ref switches between them.
 * The assertions start from a tab's text and climb to the frame around it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Platform, StyleSheet, Text } from 'react-native';

import { waitForTabBarTimers } from '@/testing/tabBarTimers';

import { navigationRef } from './navigationRef';
import { tabScreenInViewLayout } from './ScreenInViewLayout';

const Tabs = createBottomTabNavigator();

const HomeTab = () => <Text>home content</Text>;
const ProductsTab = () => <Text>products content</Text>;

/** The layer around a tab's content: the nearest element that says whether it is hidden. */
function layerOf(text: string): ReactTestInstance {
  // The tab being checked is often the hidden one, so the query has to accept hidden elements.
  let node: ReactTestInstance | null = screen.getByText(text, { includeHiddenElements: true });
  // `false` ends the climb too: the frame sets a boolean in both states, so a shown tab is found
  // the same way.
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  if (!node) throw new Error(`no layer around ${text}`);
  return node;
}
const displayOf = (text: string) => StyleSheet.flatten(layerOf(text).props.style).display;

function renderTabs() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Tabs.Navigator screenLayout={tabScreenInViewLayout} screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home" component={HomeTab} />
        <Tabs.Screen name="Products" component={ProductsTab} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

describe('tabs not in view', () => {
  afterEach(waitForTabBarTimers);

  it.each([
    ['web', 'none'],
    ['android', undefined],
  ] as const)('on %s, leave the layout as: %s, and come back shown', async (os, hidden) => {
    // Set before drawing, because the frame reads `Platform.OS` as it renders.
    jest.replaceProperty(Platform, 'OS', os);
    renderTabs();
    await act(async () => navigationRef.navigate('Products' as never));

    expect(layerOf('home content').props['aria-hidden']).toBe(true);
    expect(displayOf('home content')).toBe(hidden);
    expect(displayOf('products content')).toBeUndefined();

    await act(async () => navigationRef.navigate('Home' as never));
    expect(displayOf('home content')).toBeUndefined();
    expect(layerOf('home content').props['aria-hidden']).toBe(false);
  });
});
