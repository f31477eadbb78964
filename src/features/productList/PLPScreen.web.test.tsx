import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { expectConsoleError } from '@/testing/consoleErrors';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { LISTING_PATH, wireListing } from './__fixtures__/wireListing';
import { PLPScreen } from './PLPScreen';

// The web's listing: its view and collapse move with the platform's own animated values.
jest.mock('./PLPScreenView', () => jest.requireActual('./PLPScreenView.web'));
jest.mock('./hooks/usePLPCollapse', () => jest.requireActual('./hooks/usePLPCollapse.web'));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Medium: 'medium' },
}));

const harness = createMiddlewareHarness();
const WAIT = { timeout: 10000 };
const SLOW_TEST_MS = 30000;
const HEADER_HEIGHT = 60;
const LAYER_HEIGHT = 120;

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  harness.api.onGet('/shopping/basket').reply(200, {});
  harness.api.onGet('/shopping/kevel/card-display').reply(200, {});
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const layout = (testId: string, height: number) =>
  fireEvent(screen.getByTestId(testId), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });

const scrollGridTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('plp-product-grid'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 5000 },
      layoutMeasurement: { width: 390, height: 700 },
    },
  });

const styleOf = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style) as {
    opacity?: number;
    transform?: { translateY?: number }[];
  };

describe('the listing on the web', () => {
  it(
    'slides its title layer under the bar and crossfades the bar as the grid scrolls',
    async () => {
      expectConsoleError(/\[categorynavigation\.tree\.fetch\]/);
      harness.api.onGet(LISTING_PATH).reply((config) => [200, wireListing(config.params.page)]);
      renderWithProviders(<PLPScreen />, {
        shoppingStores: true,
        routeName: 'PLP',
        routeParams: { id: 'mercearia', title: 'Mercearia' },
      });
      await screen.findByTestId('plp-product-grid-product-300001', {}, WAIT);
      act(() => {
        layout('collapsible-header', HEADER_HEIGHT);
        layout('plp-title-layer', LAYER_HEIGHT);
      });
      // [grid offset, layer's top under the bar, collapsed title row's opacity]
      const steps: [number, number, number][] = [
        [0, 60, 0],
        [30, 36, 0],
        [75, 0, 0],
        [120, -36, 0.6],
        [165, -60, 1],
        [135, -36, 0.6],
        [0, 60, 0],
      ];
      for (const [offset, layerTop, titleOpacity] of steps) {
        act(() => scrollGridTo(offset));
        expect({
          offset,
          layerTop: styleOf('plp-collapsing-layer').transform?.[0]?.translateY,
          titleOpacity: styleOf('collapsible-header-collapsed-layer').opacity,
        }).toEqual({ offset, layerTop, titleOpacity: expect.closeTo(titleOpacity) });
      }
    },
    SLOW_TEST_MS,
  );
});
