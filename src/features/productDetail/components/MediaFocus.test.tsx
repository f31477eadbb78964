/*
 * Tests the full-screen picture sheet in two parts: the size calculation as a plain function, and
 * the rendered sheet as its thumbnails are pressed. The rendered cases follow one shown index,
 * which starts from initialIndex, moves with a press and decides which pages draw, which thumbnail
 * is selected and whether zoom is offered.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import type { MediaItem } from '../utils/mapPdpImagesToMedia';
import { MediaFocus, mediaSheetSizes } from './MediaFocus';

/**
 * Index 0 has no description on purpose: the cases below rely on it for the numbered label and for
 * the picture left out of accessibility.
 */
const item = (index: number, type: MediaItem['type'] = 'image'): MediaItem => ({
  type,
  url: `https://img.test/${index}.png`,
  alt: index === 0 ? '' : `Vista ${index}`,
  sortOrder: index + 1,
});
const five = [0, 1, 2, 3, 4].map((i) => item(i));

describe('media sheet sizes', () => {
  // The ratio is the same in all three rows. A window of no height expects 0, so the 200 of the
  // row above it is not a minimum for every window.
  it.each([
    [800, 24, 0, 0.95, 545],
    [400, 0, 0, 0.95, 200],
    [0, 0, 0, 0.95, 0],
  ])('a window %s high with insets %s/%s', (height, top, bottom, ratio, mediaHeight) => {
    expect(mediaSheetSizes(height, top, bottom)).toEqual({
      maxHeightRatio: ratio,
      mediaHeight,
    });
  });
});

describe('media sheet', () => {
  const thumbnail = (index: number) =>
    screen.getByTestId(`pdp-media-focus-thumbnails-item-${index}`);

  it('opens at the given item with its thumbnail framed, and follows a chosen thumbnail', () => {
    const onIndexChange = jest.fn();
    renderWithProviders(
      <MediaFocus
        isVisible
        media={five}
        initialIndex={2}
        onClose={jest.fn()}
        onIndexChange={onIndexChange}
      />,
    );
    expect(thumbnail(2)).toBeSelected();
    expect(thumbnail(0)).not.toBeSelected();
    // With no description to use, the label falls back to the position counted from 1.
    expect(screen.getByLabelText('Mostrar conteúdo 1')).toBeTruthy();
    // Only the shown page and its neighbours draw their picture.
    expect(screen.getByTestId('pdp-media-focus-gallery-page-3-image')).toBeTruthy();
    // Page 4 is two away from the opening index 2, so its picture may appear only after the press
    // below.
    expect(screen.queryByTestId('pdp-media-focus-gallery-page-4-image')).toBeNull();

    fireEvent.press(thumbnail(4));
    expect(onIndexChange).toHaveBeenCalledWith(4);
    expect(thumbnail(4)).toBeSelected();
    expect(screen.getByTestId('pdp-media-focus-gallery-page-4-image')).toBeTruthy();
  });

  it('offers zoom only for pictures, and a picture without a description is no accessibility element', () => {
    const view = renderWithProviders(
      <MediaFocus isVisible media={[item(0), item(1, 'video')]} onClose={jest.fn()} />,
    );
    expect(screen.getByLabelText('Aumentar zoom')).toBeTruthy();
    expect(screen.getByTestId('pdp-media-focus-gallery-page-0-image').props.accessible).toBe(false);
    fireEvent.press(screen.getByTestId('pdp-media-focus-thumbnails-item-1'));
    // Zoom depends on the item now shown, so moving from the picture to the video removes it.
    expect(screen.queryByLabelText('Aumentar zoom')).toBeNull();
    expect(
      within(screen.getByTestId('pdp-media-focus-gallery-page-1')).getByLabelText(
        'Reproduzir vídeo',
      ),
    ).toBeTruthy();
    // The sheet is still asked to be visible; the empty list alone makes it draw nothing.
    view.rerender(<MediaFocus isVisible media={[]} onClose={jest.fn()} />);
    expect(screen.queryByTestId('pdp-media-focus')).toBeNull();
  });

  it('opens within the list when the index it was given is past a shorter list', () => {
    renderWithProviders(
      <MediaFocus isVisible media={five.slice(0, 2)} initialIndex={4} onClose={jest.fn()} />,
    );
    // Index 4 is past a list of two, so the last item, index 1, is selected.
    expect(thumbnail(1)).toBeSelected();
  });
});
