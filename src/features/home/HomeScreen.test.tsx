/*
 * Checks two layout promises of the home screen against a stubbed middleware. The first is that
 * the list's top padding follows the measured heights of the header layers. The second is that a
 * home mounted beneath another screen draws no page until it gains focus. Both read the rendered
 * tree, and both end by waiting for a label from the quick-link page to prove the content does
 * arrive.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationIndependentTree,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { QUICK_LINK_HOME_PAGE } from '@/features/home/__fixtures__/homePage';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { HomeScreen } from './HomeScreen';

const harness = createMiddlewareHarness();

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  harness.api.onGet('/shopping/basket').reply(200, {});
  harness.api.onGet('/cms/home').reply(200, QUICK_LINK_HOME_PAGE);
});

/**
 * The list's content style may be an array or nested, so it is flattened before its top padding is
 * read.
 */
const listTop = () =>
  StyleSheet.flatten(screen.getByTestId('home-content-list').props.contentContainerStyle)
    .paddingTop as number;

/**
 * Shaped like the native layout event; the home screen reads only the height.
 */
const layoutOf = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
});

describe('home header layers', () => {
  it('place the list under them from its first drawing, and follow a taller pill', async () => {
    renderWithProviders(<HomeScreen />, { shoppingStores: true, routeName: 'Home' });
    // Before any layer has measured itself, the list already starts below them.
    expect(listTop()).toBeGreaterThan(0);

    const pillLayer = screen.getByTestId('header-delivery-context').parent;
    let layer = pillLayer;
    // Climbs from the pill to the nearest ancestor that listens for layout, since the test id need
    // not sit on the element with the handler.
    while (layer && !layer.props.onLayout) layer = layer.parent;
    await act(async () => fireEvent(layer!, 'layout', layoutOf(52)));
    // Taken after a first measurement, so the comparison does not depend on the screen's built-in
    // starting height.
    const underPill = listTop();
    // A pill grown by 12 moves the list down by as much.
    await act(async () => fireEvent(layer!, 'layout', layoutOf(64)));
    // Only the pill was measured again, 52 to 64, so the search layer's share of the padding is
    // unchanged and the difference is exactly 12.
    expect(listTop()).toBe(underPill + 12);
    expect(await screen.findByText('Receitas', {}, { timeout: 10000 })).toBeTruthy();
  });
});

describe('home beneath a screen opened at its own address', () => {
  it('draws no page until the shopper comes back to it', async () => {
    const Stack = createStackNavigator();
    const ref = createNavigationContainerRef();
    // Lets this test mount its own container even inside another one. The initial state has index
    // 1, so the product page is focused and Home is mounted beneath it without ever having been
    // shown.
    renderWithProviders(
      <NavigationIndependentTree>
        <NavigationContainer
          ref={ref}
          initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'PDP' }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={HomeScreen} />
            <Stack.Screen name="PDP">{() => <Text>product page</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>,
      { shoppingStores: true, routeName: 'Shell' },
    );
    expect(await screen.findByText('product page')).toBeTruthy();
    // Time enough for the home's read and its drawing, had it been drawn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    // The screen beneath is hidden from assistive technology, so look past that.
    const hidden = { includeHiddenElements: true };
    // Both checks are needed: the screen being present proves Home is mounted, so the missing list
    // means its page was held back.
    expect(screen.getByTestId('home-screen', hidden)).toBeTruthy();
    expect(screen.queryByTestId('home-content-list', hidden)).toBeNull();

    // Going back focuses Home for the first time, which is what releases its page.
    await act(async () => ref.goBack());
    expect(await screen.findByText('Receitas', {}, { timeout: 10000 })).toBeTruthy();
  });
});
