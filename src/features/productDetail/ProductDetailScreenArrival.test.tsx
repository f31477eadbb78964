/*
 * Mounts the product page with the splash flag on, keeps its product request pending until the
 * loading state shows, then answers it and counts how many slow parts get built in one task. The
 * page content is replaced by 40 parts that each call drawSlowPart, so a render done in one go
 * would count 40, while one that yields counts only a few. The answer has to be held back, because
 * the measurement must start before the content begins to render.
 */
import { screen } from '@testing-library/react-native';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { wireBasket } from '@/services/shopping/basket/__fixtures__/wireBasket';
import { wireDefaultProduct } from '@/services/shopping/products/__fixtures__/wireProducts';
import { outsideAct } from '@/testing/outsideAct';
import { mostSlowPartsInOneTask } from '@/testing/slowDrawing';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { BeneathSplashProvider } from '@/ui/beneathSplash';

import { ProductDetailScreen } from './ProductDetailScreen';

// The rest of the navigation module stays real. The id given here must match the one in the
// product addresses stubbed below.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return { ...actual, useRoute: () => ({ params: { productId: '200301' } }) };
});

// A page whose parts take a slow phone's time to build: its first drawing is long, as on one.
jest.mock('./components/ProductDetailContent', () => {
  // Jest hoists this factory above the imports, so it fetches what it needs itself.
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { drawSlowPart } =
    jest.requireActual<typeof import('@/testing/slowDrawing')>('@/testing/slowDrawing');
  function SlowPart({ index }: { index: number }) {
    drawSlowPart(4);
    return <Text testID={`slow-part-${index}`}>{index}</Text>;
  }
  return {
    ProductDetailContent: () => (
      <View testID="pdp-screen">
        {Array.from({ length: 40 }, (_, index) => (
          <SlowPart key={index} index={index} />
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
  harness.api.onGet('/shopping/basket').reply(200, wireBasket([]));
  harness.api
    .onGet('/shopping/products/200301/recommendations')
    .reply(200, { success: true, data: { title: '', products: [] } });
});

describe('the product page at its address', () => {
  // Drawn beneath the splash, where the answer, an urgent update, would build the page in its task.
  it('draws the product when its answer comes in a render that gives the thread back', async () => {
    // Replaced once the request reaches the stub; calling it before then would do nothing and
    // leave the request pending.
    let answer: () => void = () => undefined;
    harness.api.onGet('/shopping/products/200301').reply(
      () =>
        new Promise((resolve) => {
          answer = () => resolve([200, { success: true, data: wireDefaultProduct() }]);
        }),
    );
    renderWithProviders(
      <BeneathSplashProvider value>
        <ProductDetailScreen />
      </BeneathSplashProvider>,
      { shoppingStores: true, routeName: 'PDP' },
    );
    await screen.findByTestId('pdp-screen-loading', {}, WAIT);
    // Index 39 is the last of the 40 parts.
    const isPageDrawn = () => screen.queryByTestId('slow-part-39') !== null;
    // React's act flushes queued renders without yielding, so a count taken inside it would say
    // nothing about how the work is split.
    const mostParts = await outsideAct(async () => {
      answer();
      return mostSlowPartsInOneTask(isPageDrawn);
    });
    // Checked first, since a page that was never built would also give a low count.
    expect(isPageDrawn()).toBe(true);
    // React gives the thread back every few milliseconds: a couple of parts per task, not 40.
    expect(mostParts).toBeLessThanOrEqual(4);
  });
});
