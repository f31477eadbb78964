/*
 * Measures which tiles React redraws when one product is added to a large grid. Each tile and the
 * badge sit in their own Profiler, whose callback counts commits by id in a shared map. The test
 * waits for the basket to load, clears the map, adds one product, and reads the map after the
 * optimistic line and again after the server's answer. The counts can also be written to a file
 * named by an environment variable.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Profiler } from 'react';
import { Text, View } from 'react-native';

import { setGlobalErrorReporter } from '@/core/errors/globalReporters';
import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { useCartItemCount } from '@/navigation/shellDependencies';
import { wireBasket, wireLine } from '@/services/shopping/basket/__fixtures__/wireBasket';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { defaultTile } from '../../__fixtures__/tileRecords';
import { ProductTile } from './ProductTile';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Medium: 'medium' },
}));

const TILE_COUNT = 300;
// Drawing 300 tiles takes a few seconds in jest.
const SLOW = { timeout: 10000 };
/**
 * This one string is the tile's productId, its Profiler id and the product of the server's new
 * line; the three must agree. The test ids tile-7-… below follow the same index.
 */
const CHANGED = 'p-7';
const harness = createMiddlewareHarness();
/**
 * Profiler passes its id as the first argument of onRender, so countRender can be handed over
 * directly. An id enters the map at its first commit.
 */
const renders = new Map<string, number>();
const countRender = (id: string) => renders.set(id, (renders.get(id) ?? 0) + 1);

// p-0 and p-1 are in the basket from the start; the shopper adds p-7 (a guest's fourth product
// would open the sign-in).
const heldLines = [0, 1].map((index) =>
  wireLine({ puuid: `line-${index}`, product_id: `p-${index}`, quantity: index + 1 }),
);
const changedLine = wireLine({ puuid: 'line-7', product_id: CHANGED, quantity: 1 });

function Badge() {
  const count = useCartItemCount();
  return <Text testID="badge">{String(count)}</Text>;
}

/**
 * Takes no props and holds no state, so nothing redraws the tiles from above: each redraw counted
 * after the clear comes from inside a tile or from a provider it reads.
 */
function Grid() {
  return (
    <View>
      <Profiler id="badge" onRender={countRender}>
        <Badge />
      </Profiler>
      {Array.from({ length: TILE_COUNT }, (_, index) => (
        <Profiler key={index} id={`p-${index}`} onRender={countRender}>
          <ProductTile
            {...defaultTile({ productId: `p-${index}`, productName: `Produto ${index}` })}
            testID={`tile-${index}`}
          />
        </Profiler>
      ))}
    </View>
  );
}

/**
 * Returns a fresh array, so a list taken earlier is not changed by later renders.
 */
const tilesDrawn = () => [...renders.keys()].filter((id) => id !== 'badge');

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  // Starts afresh for each test. The POST handler replaces it, so a basket read after the add also
  // contains the new line.
  let serverLines = heldLines;
  harness.api.onGet('/shopping/basket').reply(() => [200, wireBasket(serverLines)]);
  harness.api.onPost('/shopping/basket/item').reply(() => {
    serverLines = [...heldLines, changedLine];
    return [200, wireBasket(serverLines)];
  });
  setGlobalErrorReporter(jest.fn());
});
afterEach(() => {
  setGlobalErrorReporter(undefined);
  jest.restoreAllMocks();
});

describe('a basket change on a grid of 300 tiles', () => {
  jest.setTimeout(60000);

  it('redraws only the changed tile and the badge, through the optimistic line and the answer', async () => {
    renderWithProviders(<Grid />, { shoppingStores: true });
    // The held lines have quantities 1 and 2, so the badge's '2' is the number of lines, not the
    // sum of 3. It also shows that the basket has loaded.
    await waitFor(() => expect(screen.getByTestId('badge')).toHaveTextContent('2'), SLOW);
    expect(screen.getByTestId('tile-1-quantity-selector-quantity')).toHaveTextContent('2');
    // Drops the counts of mounting and of the basket load; otherwise all 300 tiles would be listed
    // below.
    renders.clear();

    await act(async () => fireEvent.press(screen.getByTestId('tile-7-add-button')));
    expect(screen.getByTestId('tile-7-quantity-selector-quantity')).toHaveTextContent('1');
    const optimistic = tilesDrawn();

    // The middleware's answer replaces every line object, the unchanged ones included.
    await waitFor(() => expect(harness.api.history.post.length).toBe(1), SLOW);
    await waitFor(() => expect(screen.getByTestId('badge')).toHaveTextContent('3'), SLOW);
    // Lets updates still pending after the answer settle, so a late redraw is counted too.
    await act(async () => undefined);
    // The map was not cleared in between, so this list covers both the optimistic step and the
    // answer.
    const afterAnswer = tilesDrawn();

    // The bench reads these figures, also when the expectations below fail.
    if (process.env.BENCH_RENDERS_FILE) {
      writeFileSync(
        process.env.BENCH_RENDERS_FILE,
        JSON.stringify({
          tiles: TILE_COUNT,
          tilesRedrawn: afterAnswer.length,
          otherTilesRedrawn: afterAnswer.filter((id) => id !== CHANGED).length,
          tileRenders: afterAnswer.reduce((sum, id) => sum + (renders.get(id) ?? 0), 0),
          changedTileRenders: renders.get(CHANGED) ?? 0,
          badgeRenders: renders.get('badge') ?? 0,
        }),
      );
    }

    // An exact match: one more redrawn tile fails it, and so does a missing redraw of p-7.
    expect(optimistic).toEqual([CHANGED]);
    expect(afterAnswer).toEqual([CHANGED]);
    expect(renders.get('badge')).toBeGreaterThan(0);
  });
});
