/*
 * Drives the picture carousel through its stages: one picture on the first frame, then the looping
 * row with its counter and full-screen button. Scrolling is imitated by firing the event that ends
 * a swipe with an offset of whole pages, after which the counter and the index given to
 * onOpenFocus are read. Other cases cover shorter lists, failed pictures and picture sizes, and
 * the counter and button are also rendered on their own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { CarouselCounter } from './CarouselCounter';
import { ExpandButton, HeroImageCarousel } from './HeroImageCarousel';

/**
 * Pictures are told apart by sortOrder, which also ends their test ids; the index handed to
 * onOpenFocus is the place in the sorted list, one less for lists numbered from 1.
 */
const picture = (sortOrder: number, url = `https://img.test/${sortOrder}.png`) => ({
  alt: '',
  sortOrder,
  url,
});
const width = Dimensions.get('window').width;
/**
 * Pages count the loop copies too. With three pictures, page 0 is a copy of the last, pages 1 to 3
 * are the pictures themselves and page 4 is a copy of the first.
 */
const restOnPage = (page: number) =>
  fireEvent(screen.getByTestId('pdp-hero-carousel-list'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * width, y: 0 } },
  });
const counter = () => screen.getByTestId('pdp-hero-carousel-pagination');
/**
 * Loop copies match as well, so the row can return more elements than there are pictures.
 */
const pictures = () => screen.getAllByTestId(/^pdp-hero-carousel-image-/);
/** Renders the carousel and waits for the row of all its pictures, which follows the first. */
async function renderRow(element: React.ReactElement) {
  // Needs at least two pictures: with fewer no list is ever drawn, and the wait below would time
  // out.
  const view = renderWithProviders(element);
  await screen.findByTestId('pdp-hero-carousel-list');
  return view;
}

describe('hero carousel', () => {
  it('opens on the first picture alone, then the whole row, its counter and its button', async () => {
    const onOpenFocus = jest.fn();
    renderWithProviders(
      <HeroImageCarousel
        images={[picture(3), picture(1), picture(2)]}
        productName="Leite"
        onOpenFocus={onOpenFocus}
      />,
    );
    // Read before any wait, while the row has not yet followed. The picture with sortOrder 1 comes
    // first although it was passed second.
    const [first, ...others] = pictures();
    expect(others).toHaveLength(0);
    expect(first.props).toMatchObject({
      source: { uri: 'https://img.test/1.png' },
      accessibilityLabel: 'Leite',
    });
    expect(screen.queryByTestId('pdp-hero-carousel-pagination')).toBeNull();
    // The picture itself opens the full screen meanwhile.
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Ver imagem em ecrã inteiro' }));
    // Index 0 is the place after sorting; in the list as passed, this picture sits at 1.
    expect(onOpenFocus).toHaveBeenLastCalledWith(0);

    await screen.findByTestId('pdp-hero-carousel-list');
    // A set, because a picture and its loop copy share one test id.
    const drawn = new Set(pictures().map((image) => image.props.testID));
    expect([...drawn].sort()).toEqual([1, 2, 3].map((order) => `pdp-hero-carousel-image-${order}`));
    expect(counter()).toHaveTextContent('1/3');
    expect(screen.getByTestId('pdp-hero-carousel-expand')).toBeTruthy();
  });

  it('loops from the last picture to the first and hands the sheet the sorted index', async () => {
    const onOpenFocus = jest.fn();
    await renderRow(
      <HeroImageCarousel images={[picture(3), picture(1), picture(2)]} onOpenFocus={onOpenFocus} />,
    );
    expect(counter()).toHaveTextContent('1/3');
    restOnPage(0);
    expect(counter()).toHaveTextContent('3/3');
    restOnPage(4);
    expect(counter()).toHaveTextContent('1/3');
    // Page 2 holds the second sorted picture, hence index 1 below.
    restOnPage(2);
    fireEvent.press(screen.getByTestId('pdp-hero-carousel-expand'));
    expect(onOpenFocus).toHaveBeenCalledWith(1);
  });

  it('keeps the shown picture within a shorter list when another variant has fewer', async () => {
    const onOpenFocus = jest.fn();
    const view = await renderRow(
      <HeroImageCarousel images={[picture(1), picture(2), picture(3)]} onOpenFocus={onOpenFocus} />,
    );
    // Page 3 is index 2, which the list of two passed next no longer has; it is clamped to 1, so
    // the counter reads 2/2.
    restOnPage(3);
    expect(counter()).toHaveTextContent('3/3');
    view.rerender(
      <HeroImageCarousel
        images={[picture(1, 'a.png'), picture(2, 'b.png')]}
        onOpenFocus={onOpenFocus}
      />,
    );
    expect(counter()).toHaveTextContent('2/2');
    fireEvent.press(screen.getByTestId('pdp-hero-carousel-expand'));
    expect(onOpenFocus).toHaveBeenCalledWith(1);
  });

  it('shows one picture without a counter, and none as a grey square that opens nothing', async () => {
    const view = renderWithProviders(
      <HeroImageCarousel images={[picture(1)]} onOpenFocus={jest.fn()} />,
    );
    // The button waits only for the first paint, while the row and counter also need two pictures.
    expect(await screen.findByTestId('pdp-hero-carousel-expand')).toBeTruthy();
    expect(screen.queryByTestId('pdp-hero-carousel-pagination')).toBeNull();
    // The callback is still passed, so the button goes because the list is empty.
    view.rerender(<HeroImageCarousel images={[]} onOpenFocus={jest.fn()} />);
    expect(screen.queryByTestId('pdp-hero-carousel-expand')).toBeNull();
  });

  it('shows the placeholder for a picture that failed, in its loop copy too', async () => {
    await renderRow(<HeroImageCarousel images={[picture(1, 'x.png'), picture(2)]} />);
    // With two pictures the row is 2, 1, 2, 1, so picture 1 can be found twice. Which of the two
    // fails does not matter: failures are stored by address, so one error changes both. The null
    // fallback covers a row that has drawn only one of them.
    const [copy, first] = [0, 1].map(
      (i) => screen.getAllByTestId('pdp-hero-carousel-image-1')[i] ?? null,
    );
    fireEvent(first ?? copy, 'error');
    for (const image of screen.getAllByTestId('pdp-hero-carousel-image-1')) {
      expect(image.props.source).not.toEqual({ uri: 'x.png' });
    }
  });
});

describe('picture sizes', () => {
  const sideOf = (sortOrder: number) => {
    // Styles may come as nested arrays; they are flattened and merged in order, so a later value
    // wins as it does when drawn. The first match is enough, since a loop copy is drawn at the
    // same size.
    const style = [screen.getAllByTestId(`pdp-hero-carousel-image-${sortOrder}`)[0].props.style]
      .flat(Infinity)
      .reduce((all, part) => ({ ...all, ...part }), {});
    return [style.width, style.height];
  };
  // Repeats the carousel's own ratio and rounding, so both must change together. A width of 400
  // would give 260.
  const packShot = Math.round(width * 0.65);

  // The first address has no ambient mark and is drawn as a pack shot; "-amb" and "_AMB2" both
  // count as ambient and take the full width. For a kit the address is not consulted.
  it.each([
    ['sizes each picture by its own address', false, [packShot, width, width]],
    ['gives every picture of a kit the full width', true, [width, width, width]],
  ])('%s', async (_case, isKit, sides) => {
    await renderRow(
      <HeroImageCarousel
        isKit={isKit}
        images={[
          picture(1, 'https://img.test/leite.png'),
          picture(2, 'https://img.test/leite-amb.png'),
          picture(3, 'https://img.test/leite_AMB2.png'),
        ]}
      />,
    );
    expect([1, 2, 3].map(sideOf)).toEqual(sides.map((side) => [side, side]));
  });
});

describe('the parts over the pictures', () => {
  it('offers the full-screen button by its name', () => {
    const onPress = jest.fn();
    renderWithProviders(<ExpandButton onPress={onPress} testID="expand" />);
    fireEvent.press(screen.getByRole('button', { name: 'Ver imagem em ecrã inteiro' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The index is zero-based and the text one-based, so 3 of 7 reads 4/7.
  it.each([
    [0, 1, '1/1'],
    [3, 7, '4/7'],
  ])('counts index %i of %i as %s', (currentIndex, totalItems, text) => {
    renderWithProviders(
      <CarouselCounter currentIndex={currentIndex} totalItems={totalItems} testID="counter" />,
    );
    expect(screen.getByTestId('counter')).toHaveTextContent(text, { exact: true });
  });
});
