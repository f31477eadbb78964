import { screen } from '@testing-library/react-native';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { expectConsoleError } from '@/testing/consoleErrors';
import { outsideAct } from '@/testing/outsideAct';
import { mostSlowPartsInOneTask } from '@/testing/slowDrawing';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { BeneathSplashProvider } from '@/ui/beneathSplash';

import { LISTING_PATH, wireListing } from './__fixtures__/wireListing';
import { PLPScreen } from './PLPScreen';

jest.mock('./PLPScreenView', () => jest.requireActual('./PLPScreenView.web'));
jest.mock('./hooks/usePLPCollapse', () => jest.requireActual('./hooks/usePLPCollapse.web'));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Medium: 'medium' },
}));

// Tiles that take a slow phone's time to build: the grid's first drawing is long, as on one.
jest.mock('@/productUi/components/ProductGrid/PlatformProductGrid', () => {
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { drawSlowPart } =
    jest.requireActual<typeof import('@/testing/slowDrawing')>('@/testing/slowDrawing');
  function SlowTile({ productId }: { productId: string }) {
    drawSlowPart(4);
    return <Text testID={`slow-tile-${productId}`}>{productId}</Text>;
  }
  return {
    PlatformProductGrid: ({ products }: { products: { productId: string }[] }) => (
      <View testID="plp-product-grid">
        {products.map((product) => (
          <SlowTile key={product.productId} productId={product.productId} />
        ))}
      </View>
    ),
  };
});

const harness = createMiddlewareHarness();
const WAIT = { timeout: 10000 };

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  harness.api.onGet('/shopping/basket').reply(200, {});
  harness.api.onGet('/shopping/kevel/card-display').reply(200, {});
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("the web listing's first page at its address", () => {
  // Drawn beneath the splash, where the answer, an urgent update, would build the grid in its task.
  it('draws its grid when the answer comes in a render that gives the thread back', async () => {
    expectConsoleError(/\[categorynavigation\.tree\.fetch\]/);
    let answer: () => void = () => undefined;
    harness.api.onGet(LISTING_PATH).reply(
      (config) =>
        new Promise((resolve) => {
          answer = () => resolve([200, wireListing(config.params.page)]);
        }),
    );
    renderWithProviders(
      <BeneathSplashProvider value>
        <PLPScreen />
      </BeneathSplashProvider>,
      {
        shoppingStores: true,
        routeName: 'PLP',
        routeParams: { id: 'mercearia', title: 'Mercearia' },
      },
    );
    await screen.findByTestId('plp-loading-skeleton', {}, WAIT);
    const isGridDrawn = () => screen.queryByTestId('slow-tile-300030') !== null;
    const mostParts = await outsideAct(async () => {
      answer();
      return mostSlowPartsInOneTask(isGridDrawn);
    });
    expect(isGridDrawn()).toBe(true);
    // React gives the thread back every few milliseconds: a couple of tiles per task.
    expect(mostParts).toBeLessThanOrEqual(4);
  });
});
