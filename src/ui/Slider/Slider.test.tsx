/*
 * Checks the card strip mostly through the props it hands to FlatList, since no real layout or
 * scrolling happens in these tests. A shared helper draws three cards of different widths and
 * returns a reader for the list's current props. The groups cover snap offsets, keyboard focus,
 * item placement, and the callbacks passed on to the owner. Several tests compare by identity,
 * because the list depends on stable functions and objects between drawings.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { Slider } from './Slider';
import type { SliderProps } from './Slider';

interface Card {
  id: string;
  width: number;
}

/**
 * The widths differ so that offsets computed from a single width would fail.
 */
const CARDS: Card[] = [
  { id: 'a', width: 100 },
  { id: 'b', width: 120 },
  { id: 'c', width: 140 },
];

/**
 * The given props are spread last and so override the defaults. The list comes back as a function,
 * not a value, so a test can read fresh props after drawing again.
 */
function renderSlider(props: Partial<SliderProps<Card>> = {}) {
  const view = renderWithProviders(
    <Slider<Card>
      data={CARDS}
      renderItem={(card) => <Text>{`cartão ${card.id}`}</Text>}
      keyExtractor={(card) => card.id}
      {...props}
    />,
  );
  const list = () => screen.UNSAFE_getByType(FlatList).props;
  return { ...view, list };
}

/**
 * Kept outside the tests so its identity stays the same; a new function on each drawing would
 * recompute the offsets.
 */
const byWidth = (card: Card) => card.width;

describe('Slider snapping', () => {
  // Each offset adds the previous width and gap: 0, then 100 + 8 = 108, then 108 + 120 + 8 = 236.
  // The side padding is left out, so every stop keeps 16 points before the card.
  it('snaps to the start of each item when item widths are known', () => {
    const { list } = renderSlider({ snapToSlides: true, getItemWidth: byWidth, gap: 8 });
    expect(list().snapToOffsets).toEqual([0, 108, 236]);
    expect(list().decelerationRate).toBe('fast');
  });

  // Offsets need both snapping and widths, while the deceleration follows snapping alone, hence
  // "fast" in the first row.
  it.each([
    ['snapping without item widths', { snapToSlides: true }, 'fast'],
    ['no snapping', { getItemWidth: byWidth }, 'normal'],
  ])('scrolls freely with %s', (_case, props, deceleration) => {
    const { list } = renderSlider(props);
    expect(list().snapToOffsets).toBeUndefined();
    expect(list().decelerationRate).toBe(deceleration);
  });
});

describe('Slider keyboard focus', () => {
  // The third value is the argument list of the one expected call; undefined means that no scroll
  // may happen.
  it.each([
    [
      'brings a snapping slide to its stop',
      { snapToSlides: true },
      [{ offset: 108, animated: false }],
    ],
    ['leaves a free strip to the browser', {}, undefined],
  ])('%s when a control inside it takes the focus', (_case, props, call) => {
    renderSlider({ getItemWidth: byWidth, gap: 8, ...props });
    const list = screen.UNSAFE_getByType(FlatList).instance as { scrollToOffset: jest.Mock };
    // Replaced on the instance itself, which the slider's ref also points to, so its next call
    // lands in the mock.
    list.scrollToOffset = jest.fn();
    // The event climbs from the text to the slide's box, where a snapping strip puts its focus
    // handler.
    fireEvent(screen.getByText('cartão b'), 'focus');
    if (call) expect(list.scrollToOffset.mock.calls).toEqual([call]);
    else expect(list.scrollToOffset).not.toHaveBeenCalled();
  });
});

describe('Slider layout', () => {
  it('lays the items out with a 16-point side padding, the gap and each item width', () => {
    const { list } = renderSlider({ getItemWidth: byWidth, gap: 12 });
    expect(list().contentContainerStyle).toEqual({ paddingHorizontal: 16, gap: 12 });
    expect(screen.getByText('cartão b').parent?.parent).toHaveStyle({ width: 120 });
    expect(list().horizontal).toBe(true);
    expect(list().showsHorizontalScrollIndicator).toBe(false);
    expect(list().scrollEventThrottle).toBe(16);
  });

  it('places each item from the known widths, without measuring it', () => {
    const { list } = renderSlider({ getItemWidth: byWidth, gap: 12 });
    // Unlike snap offsets, frames include the side padding: 16, then 16 + 100 + 12 = 128, then 128
    // + 120 + 12 = 260.
    const frames = CARDS.map((_, index) => list().getItemLayout(CARDS, index));
    expect(frames).toEqual([
      { index: 0, offset: 16, length: 100 },
      { index: 1, offset: 128, length: 120 },
      { index: 2, offset: 260, length: 140 },
    ]);
  });

  it('leaves items of unknown width to be measured', () => {
    const { list } = renderSlider();
    expect(list().getItemLayout).toBeUndefined();
  });

  it('draws only its side padding without items, under the identifier "slider"', () => {
    const { list } = renderSlider({ data: [] });
    expect(screen.getByTestId('slider')).toBeOnTheScreen();
    expect(screen.queryByText(/cartão/)).toBeNull();
    expect(list().contentContainerStyle).toEqual({ paddingHorizontal: 16, gap: 0 });
  });

  // All inputs are created once and passed again unchanged, so toBe proves that the memoised
  // values were reused and not merely rebuilt equal.
  it('keeps its drawer and snap offsets between drawings with the same inputs', () => {
    const renderItem = (card: Card) => <Text>{card.id}</Text>;
    const keyExtractor = (card: Card) => card.id;
    const props = {
      data: CARDS,
      renderItem,
      keyExtractor,
      getItemWidth: byWidth,
      snapToSlides: true,
    };
    const { list, rerender } = renderSlider(props);
    const first = list();
    rerender(<Slider<Card> {...props} />);
    expect(list().renderItem).toBe(first.renderItem);
    expect(list().snapToOffsets).toBe(first.snapToOffsets);
    expect(list().contentContainerStyle).toBe(first.contentContainerStyle);
  });
});

describe('Slider reports', () => {
  it('reports the start of a drag', () => {
    const onScrollDrag = jest.fn();
    renderSlider({ onScrollDrag });
    fireEvent(screen.getByTestId('slider'), 'scrollBeginDrag', { nativeEvent: {} });
    expect(onScrollDrag).toHaveBeenCalledTimes(1);
  });

  it('takes a new visibility callback without remounting the list, and calls the latest', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const config = { itemVisiblePercentThreshold: 50 };
    const props = {
      data: CARDS,
      renderItem: (card: Card) => <Text>{card.id}</Text>,
      keyExtractor: (card: Card) => card.id,
      viewabilityConfig: config,
    };
    const { list, rerender } = renderSlider({ ...props, onViewableItemsChanged: first });
    const handler = list().onViewableItemsChanged;
    // The config is copied here, so the identity check below shows that the first object was kept.
    rerender(
      <Slider<Card> {...props} viewabilityConfig={{ ...config }} onViewableItemsChanged={latest} />,
    );
    expect(list().onViewableItemsChanged).toBe(handler);
    expect(list().viewabilityConfig).toBe(config);
    // Calling the old handler must reach the new callback, which the slider looks up at the time
    // of the call.
    handler?.({ viewableItems: [], changed: [] });
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});
