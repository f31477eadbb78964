/*
 * Tests the carousel through what it renders and what it hands to onOpenFocus. A swipe is imitated
 * by firing the list's momentum-end event at a whole multiple of the window width; the counter and
 * the reported index then show which picture the carousel believes it is on. Rerendering with
 * other images checks that this position survives a change of variant.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { HeroImageCarousel } from './HeroImageCarousel';

const picture = (sortOrder: number, url = `https://img.test/${sortOrder}.png`) => ({
  alt: '',
  sortOrder,
  url,
});
const width = Dimensions.get('window').width;
/**
 * Takes a page of the scrolled list and not a picture index: the looping list has an extra page at
 * its start, so picture 1 rests on page 1.
 */
const restOnPage = (page: number) =>
  fireEvent(screen.getByTestId('pdp-hero-carousel-list'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * width, y: 0 } },
  });
const counter = () => screen.getByTestId('pdp-hero-carousel-pagination');

describe('hero carousel', () => {
  it('loops from the last picture to the first and hands the sheet the sorted index', () => {
    const onOpenFocus = jest.fn();
    renderWithProviders(
      <HeroImageCarousel images={[picture(3), picture(1), picture(2)]} onOpenFocus={onOpenFocus} />,
    );
    expect(counter()).toHaveTextContent('1/3');
    // With three pictures the pages run 0 to 4: page 0 reads as the last picture, pages 1 to 3 as
    // the pictures in order, and page 4 as the first again.
    restOnPage(0);
    expect(counter()).toHaveTextContent('3/3');
    restOnPage(4);
    expect(counter()).toHaveTextContent('1/3');
    restOnPage(2);
    fireEvent.press(screen.getByTestId('pdp-hero-carousel-expand'));
    // Page 2 less the extra leading page is zero-based index 1.
    expect(onOpenFocus).toHaveBeenCalledWith(1);
  });

  it('keeps the shown picture within a shorter list when another variant has fewer', () => {
    const onOpenFocus = jest.fn();
    const view = renderWithProviders(
      <HeroImageCarousel images={[picture(1), picture(2), picture(3)]} onOpenFocus={onOpenFocus} />,
    );
    restOnPage(3);
    expect(counter()).toHaveTextContent('3/3');
    view.rerender(
      <HeroImageCarousel
        images={[picture(1, 'a.png'), picture(2, 'b.png')]}
        onOpenFocus={onOpenFocus}
      />,
    );
    // The shown index was 2, which a list of two lacks, so it drops to 1 and the counter reads
    // 2/2.
    expect(counter()).toHaveTextContent('2/2');
    fireEvent.press(screen.getByTestId('pdp-hero-carousel-expand'));
    expect(onOpenFocus).toHaveBeenCalledWith(1);
  });

  it('shows one picture without a counter, and none as a grey square that opens nothing', () => {
    const view = renderWithProviders(
      <HeroImageCarousel images={[picture(1)]} onOpenFocus={jest.fn()} />,
    );
    expect(screen.queryByTestId('pdp-hero-carousel-pagination')).toBeNull();
    expect(screen.getByTestId('pdp-hero-carousel-expand')).toBeTruthy();
    view.rerender(<HeroImageCarousel images={[]} onOpenFocus={jest.fn()} />);
    expect(screen.queryByTestId('pdp-hero-carousel-expand')).toBeNull();
  });

  it('shows the placeholder for a picture that failed, in its loop copy too', () => {
    renderWithProviders(<HeroImageCarousel images={[picture(1, 'x.png'), picture(2)]} />);
    const [copy, first] = [0, 1].map(
      (i) => screen.getAllByTestId('pdp-hero-carousel-image-1')[i] ?? null,
    );
    fireEvent(first ?? copy, 'error');
    // The error was fired on one instance only, so checking them all proves that the failure is
    // kept per picture.
    for (const image of screen.getAllByTestId('pdp-hero-carousel-image-1')) {
      expect(image.props.source).not.toEqual({ uri: 'x.png' });
    }
  });
});
