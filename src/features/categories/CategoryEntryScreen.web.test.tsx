/*
 * Mounts the whole main navigator, opens the products tab and checks the opacity of the header
 * shadow at a series of scroll offsets. The middleware harness answers the requests, a fake module
 * stands in for NetInfo, and the shadow hook is swapped for its web variant. Each step fires a
 * synthetic scroll event and then reads the opacity from the rendered style.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { MainNavigator } from '@/navigation/main/MainNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { expectConsoleError } from '@/testing/consoleErrors';

import { FOUR_CARDS, highlightBody, WIRE_TREE } from './__fixtures__/categoryWire';

jest.mock(
  '@react-native-community/netinfo',
  () => require('@/state/network/__fixtures__/fakeNetInfo').fakeNetInfoModule,
);
// The screen as the web draws it: its header shadow moved by the platform's animated values.
jest.mock('@/ui/hooks/useHeaderShadowMotion', () =>
  jest.requireActual('@/ui/hooks/useHeaderShadowMotion.web'),
);

const harness = createMiddlewareHarness();
const WAIT = { timeout: 10000 };

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  harness.api.onGet('/cms/home').reply(200, { data: { sections: [] } });
  harness.api.onGet('/cms/category-navigation-content').reply(200, highlightBody(FOUR_CARDS));
  harness.api.onGet('/shopping/category-tree').reply(200, WIRE_TREE);
});

/**
 * The style prop can be a nested array, so it is flattened before the opacity is read.
 */
const shadowOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('category-entry-header-shadow').props.style).opacity;

/**
 * A 2000 point column in a 600 point window leaves 1400 points to scroll, so the largest offset
 * used below, 160, is well inside the range.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('category-entry-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 320, height: 2000 },
      layoutMeasurement: { width: 320, height: 600 },
    },
  });

describe('header shadow of the products tab on the web', () => {
  it('is none at the top and grows to full over the first 20 points of scroll', async () => {
    // The home tab behind it gets a body that is no home page.
    expectConsoleError(/\[cms\.home\.gethome\] CMS_HOME_INVALID_RESPONSE/);
    expectConsoleError(/\[home\.screen\.loaddata\]/);
    renderWithProviders(<MainNavigator />, { appFlowState: { appPhase: 'ready' } });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    fireEvent.press(screen.getByTestId('tab-products'));
    expect(await screen.findByText('Frutas', {}, WAIT)).toBeTruthy();
    expect(shadowOpacity()).toBe(0);

    // Opacity is the offset divided by 20, held between 0 and 1: 10 / 20 gives 0.5, 160 is held at
    // 1 and the overscroll of -30 at 0. The offsets also go back down, so the shadow has to shrink
    // as well as grow.
    const steps: [number, number][] = [
      [10, 0.5],
      [20, 1],
      [160, 1],
      [-30, 0],
      [5, 0.25],
      [0, 0],
    ];
    for (const [y, opacity] of steps) {
      scrollTo(y);
      // The style may follow the event a little later, so it is polled until it matches.
      await waitFor(() => expect(shadowOpacity()).toBeCloseTo(opacity));
    }
  });
});
