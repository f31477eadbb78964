/*
 * Pins the gallery's zoom and paging arithmetic with plain numbers, without gestures or rendering.
 * Zoom results are a scale and an offset from the viewport's centre, and a result of one call is
 * often passed into the next, as a gesture would do. The paging tests take a released drag and
 * check the page it settles on.
 */
import {
  doubleTapZoom,
  nextZoomLevel,
  panBounds,
  panOffset,
  pinchZoom,
  previousZoomLevel,
  settlePage,
  zoomAround,
} from './galleryMath';

const viewport = { width: 400, height: 600 };
const rest = { scale: 1, translateX: 0, translateY: 0 };
const centre = { x: 200, y: 300 };

describe('gallery zoom limits', () => {
  it.each([
    ['below the minimum stops at 1', 0.4, 1],
    ['above the maximum stops at 3', 5, 3],
    ['within the range follows the fingers', 1.8, 1.8],
  ])('a pinch %s', (_, factor, scale) => {
    expect(pinchZoom(rest, factor, viewport, centre).scale).toBeCloseTo(scale);
  });

  // At zoom 1 the bounds are 0, so the offset is forced to 0. The first pinch gives an x offset of
  // 150 * (1 - 2) = -150, which would otherwise have to cancel out exactly.
  it('a pinch that ends back at 1 leaves no offset', () => {
    const zoomed = pinchZoom(rest, 2, viewport, { x: 350, y: 500 });
    expect(zoomed.translateX).not.toBe(0);
    expect(pinchZoom(zoomed, 0.5, viewport, { x: 350, y: 500 })).toEqual(rest);
  });

  it.each([
    ['in', nextZoomLevel, [1, 1.5, 2.25, 3, 3]],
    ['out', previousZoomLevel, [3, 2.25, 1.5, 1, 1]],
  ])('the zoom-%s button steps through the levels and stays at the end', (_, step, expected) => {
    const seen = [expected[0]];
    // Each step starts from the level just returned. The repeated last value in each list shows
    // that a further press at the end changes nothing.
    for (let i = 1; i < expected.length; i += 1) seen.push(step(seen[i - 1]));
    expect(seen).toEqual(expected);
  });

  // From 2.255, zooming in needs a level above 2.265 and zooming out one below 2.245, so 2.25 is
  // skipped both ways.
  it.each([
    [1.8, 2.25, 1.5],
    // Within 0.01 of a step counts as that step.
    [2.255, 3, 1.5],
    [1.005, 1.5, 1],
  ])('from a pinch zoom of %s, in gives %s and out gives %s', (scale, up, down) => {
    expect(nextZoomLevel(scale)).toBe(up);
    expect(previousZoomLevel(scale)).toBe(down);
  });
});

describe('gallery pan bounds', () => {
  // The bound is half of what the picture gains: at zoom 2, (800 - 400) / 2 = 200 across. Below
  // zoom 1 that would be negative, so it is held at 0.
  it.each([
    [1, 0, 0],
    [2, 200, 300],
    [3, 400, 600],
    [0.5, 0, 0],
  ])('at zoom %s the picture moves at most %s across and %s down', (scale, maxX, maxY) => {
    expect(panBounds(scale, viewport)).toEqual({ maxX, maxY });
  });

  it.each([
    ['inside the bound', 50, 30, 200, 80],
    ['past the right bound', 150, 120, 200, 200],
    ['past the left bound', -150, -120, 200, -200],
    ['at zoom 1.005 barely at all', 0, 500, 1, 1],
  ])('a drag %s', (_, saved, translation, bound, expected) => {
    expect(panOffset(saved, translation, bound)).toBe(expected);
  });

  // Halving the zoom halves the offsets to 200 and -300, but zoom 1.5 allows only 100 and 150.
  it('zooming out around the centre pulls the offset back inside the smaller bounds', () => {
    const zoomed = { scale: 3, translateX: 400, translateY: -600 };
    expect(zoomAround(zoomed, 1.5, viewport)).toEqual({
      scale: 1.5,
      translateX: 100,
      translateY: -150,
    });
  });
});

describe('gallery double tap', () => {
  // A tap on the right edge lies 200 from the centre, so the offset is 200 * (1 - 2.25) = -250,
  // exactly the bound at zoom 2.25.
  it.each([
    ['at the centre zooms in with no offset', centre, 0],
    // The page's right edge then meets the viewport's right edge.
    ['on the right edge zooms to the bound', { x: 400, y: 300 }, -0.625 * 400],
    ['on the left edge zooms to the other bound', { x: 0, y: 300 }, 0.625 * 400],
  ])('at rest, a double tap %s', (_, point, translateX) => {
    const zoomed = doubleTapZoom(rest, point, viewport);
    expect(zoomed.scale).toBe(2.25);
    expect(zoomed.translateX).toBeCloseTo(translateX);
    expect(zoomed.translateY).toBeCloseTo(0);
  });

  it.each([
    ['zoomed past the threshold goes back to rest', 2, rest],
    ['barely zoomed still zooms in', 1.005, { scale: 2.25, translateX: 0, translateY: 0 }],
  ])('a double tap %s', (_, scale, expected) => {
    const zoomed = doubleTapZoom({ scale, translateX: 0, translateY: 0 }, centre, viewport);
    expect(zoomed.scale).toBe(expected.scale);
    expect(zoomed.translateX).toBeCloseTo(expected.translateX);
  });
});

describe('gallery paging', () => {
  // At width 400 a fifth is 80. Both limits are strict, so -80 at speed -500 stays while -81 or
  // -501 turns the page. The index is held between the first and last page.
  it.each([
    ['a drag of exactly a fifth, slowly, stays', 1, 3, -80, -500, 1],
    ['a drag past a fifth goes forward', 1, 3, -81, 0, 2],
    ['a short fast flick goes forward', 1, 3, -10, -501, 2],
    ['a drag back goes back', 1, 3, 120, 0, 0],
    ['a long forward drag with a backward fling still goes forward', 1, 3, -200, 900, 2],
    ['a backward swipe on the first page stays', 0, 3, 300, 0, 0],
    ['a forward swipe on the last page stays', 2, 3, -300, 0, 2],
    ['one item never pages', 0, 1, -300, -2000, 0],
  ])('%s', (_, index, count, tx, vx, expected) => {
    expect(settlePage(index, count, tx, vx, 400)).toBe(expected);
  });
});
