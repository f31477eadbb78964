/*
 * Tests the alternatives sheet through its props alone: which of its states is drawn for each
 * combination, and which callbacks its buttons call. A helper draws the sheet with working
 * defaults, and each case overrides just what it is about. Since the tiles are drawn with the
 * shopping stores, the helper waits for those to load before anything is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { defaultTile } from '@/productUi/__fixtures__/tileRecords';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { createShoppingStoresHarness } from '@/testing/shoppingStoresHarness';

import { AlternativesBottomSheet } from './AlternativesBottomSheet';
import type { AlternativesBottomSheetProps } from './AlternativesBottomSheet';

const stores = createShoppingStoresHarness();
const WAIT = { timeout: 10000 };

const ALTERNATIVES = [
  defaultTile({ productId: 'A1', productName: 'Azeite Suave' }),
  defaultTile({ productId: 'A2', productName: 'Azeite Intenso' }),
];

/**
 * The given props are spread last, so they win over the defaults and the mock handlers. A test
 * that passes its own onAdd or onClose must therefore check that one, not the returned mock.
 */
async function renderSheet(props: Partial<AlternativesBottomSheetProps>) {
  const handlers = { onAdd: jest.fn(), onClose: jest.fn() };
  renderWithProviders(
    <AlternativesBottomSheet
      alternatives={ALTERNATIVES}
      isLoading={false}
      isVisible
      productName="Azeite Virgem Extra"
      {...handlers}
      {...props}
    />,
    { shoppingStores: true },
  );
  await stores.loaded();
  await screen.findByTestId('alternatives-bottom-sheet', {}, WAIT);
  return handlers;
}

const TILES = ['alternative-A1', 'alternative-A2'];
const SKELETON = ['alternatives-skeleton-0', 'alternatives-skeleton-1', 'alternatives-skeleton-2'];
/**
 * Every case goes through this full list, so it proves the absence of the other states as well as
 * the presence of its own.
 */
const ALL = [...TILES, ...SKELETON, 'alternatives-empty', 'alternatives-error'];

beforeEach(() => stores.reset());

describe('what the sheet shows', () => {
  // The rows also fix the precedence: a failure wins over loading, even with placeholders asked
  // for and alternatives at hand, and loading wins over the tiles. The subtitle with the product's
  // name is expected in every state.
  it.each<[string, Partial<AlternativesBottomSheetProps>, string[]]>([
    ['nothing while loading by default', { isLoading: true }, []],
    [
      'tile placeholders while loading when asked',
      { isLoading: true, shouldShowSkeleton: true },
      SKELETON,
    ],
    [
      'the failure rather than placeholders or earlier alternatives',
      { isLoading: true, shouldShowSkeleton: true, hasFailed: true },
      ['alternatives-error'],
    ],
    ['the empty text without alternatives', { alternatives: [] }, ['alternatives-empty']],
    ['a tile per alternative', {}, TILES],
    ['the same tiles in the compact look', { isCompact: true }, TILES],
  ])('%s', async (_name, props, shown) => {
    await renderSheet(props);
    expect(screen.getByTestId('alternatives-subtitle')).toHaveTextContent(/Azeite Virgem Extra/);
    for (const id of ALL) {
      if (shown.includes(id)) expect(screen.getByTestId(id)).toBeOnTheScreen();
      else expect(screen.queryByTestId(id)).not.toBeOnTheScreen();
    }
  });
});

describe('what the sheet answers', () => {
  it('adds the pressed alternative', async () => {
    const { onAdd } = await renderSheet({});
    fireEvent.press(screen.getByTestId('alternative-A2-add-button'));
    // The callback must get the whole alternative, not just its id; the second tile is pressed, so
    // always passing the first would fail.
    expect(onAdd).toHaveBeenCalledWith(ALTERNATIVES[1]);
  });

  it('has a back button only when given somewhere to go back to', async () => {
    await renderSheet({});
    expect(screen.queryByTestId('alternatives-bottom-sheet-back')).not.toBeOnTheScreen();
    // The first sheet is removed before the second is drawn, so the next query cannot meet two
    // sheets.
    screen.unmount();

    const onBackPress = jest.fn();
    await renderSheet({ onBackPress });
    fireEvent.press(screen.getByTestId('alternatives-bottom-sheet-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});
