/*
 * Feeds synthetic pan and double-tap events to a rendered gallery and checks what it reports
 * through its two callbacks. `renderGallery` mounts it with fresh mocks, and the gestures are
 * found by test IDs derived from the gallery's own, so `gallery` must stay the prefix in both
 * places.
 */
import { act, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '@/testing/renderWithProviders';

import type { MediaItem } from '../utils/mapPdpImagesToMedia';
import { MediaGallery } from './MediaGallery';

const WIDTH = 300;

/**
 * `sortOrder` counts from 1 while the index counts from 0.
 */
const item = (index: number, type: MediaItem['type'] = 'image'): MediaItem => ({
  type,
  url: `https://img.test/${index}.png`,
  alt: `Vista ${index}`,
  sortOrder: index + 1,
});

function renderGallery(media: MediaItem[], initialIndex = 0) {
  const onIndexChange = jest.fn();
  const onZoomChange = jest.fn();
  renderWithProviders(
    <MediaGallery
      width={WIDTH}
      height={WIDTH}
      media={media}
      initialIndex={initialIndex}
      onIndexChange={onIndexChange}
      onZoomChange={onZoomChange}
      testID="gallery"
    />,
  );
  return { onIndexChange, onZoomChange };
}

// The page change reaches the screen from the interface thread on a task of its own.
async function swipe(translationX: number, velocityX = 0) {
  // The async form of `act` also lets work queued by the gesture finish before the test makes its
  // assertions.
  await act(async () => {
    fireGestureHandler(getByGestureTestId('gallery-pan'), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2, velocityX },
      { state: State.ACTIVE, translationX, velocityX },
      { state: State.END, translationX, velocityX },
    ]);
  });
}

describe('media gallery touch', () => {
  // The columns are start page, travel, speed and expected page, with undefined for no report. At
  // width 300 the travels are 90 points (past a fifth, 60), 30 slow, 30 at speed 900, and 150 with
  // no page beyond.
  it.each<[string, number, number, number, number | undefined]>([
    ['a swipe left past a fifth of the page pages on', 0, -WIDTH * 0.3, 0, 1],
    ['a short, slow swipe stays', 0, -WIDTH * 0.1, 0, undefined],
    ['a short, fast flick pages back', 1, WIDTH * 0.1, 900, 0],
    ['a swipe past the last page stays on it', 2, -WIDTH * 0.5, 0, undefined],
  ])('%s', async (_case, start, translationX, velocityX, paged) => {
    const { onIndexChange } = renderGallery([item(0), item(1), item(2)], start);
    await swipe(translationX, velocityX);
    // Comparing the whole call list also proves that the page was reported once, not repeatedly.
    if (paged === undefined) expect(onIndexChange).not.toHaveBeenCalled();
    else expect(onIndexChange.mock.calls).toEqual([[paged]]);
  });

  it.each<[string, MediaItem['type'], boolean]>([
    ['zooms into a picture', 'image', true],
    ['leaves a video as it is', 'video', false],
  ])('a double tap %s', async (_case, type, zooms) => {
    // Only the opening page takes the type under test; the second is a picture in both cases.
    const { onZoomChange } = renderGallery([item(0, type), item(1)]);
    await act(async () => {
      fireGestureHandler(getByGestureTestId('gallery-double-tap'), [
        { state: State.BEGAN, x: 150, y: 150 },
        { state: State.ACTIVE, x: 150, y: 150 },
        { state: State.END, x: 150, y: 150 },
      ]);
    });
    // The zoom eases in over a few frames; the page tells it once the picture is past its size.
    if (zooms) await waitFor(() => expect(onZoomChange.mock.calls).toEqual([[true]]));
    else {
      // There is no event to wait for when nothing happens, so half a second of real time passes
      // before the mock is checked.
      await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
      expect(onZoomChange).not.toHaveBeenCalled();
    }
  });
});
