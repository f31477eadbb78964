import {
  applyScrollEvent,
  COLLAPSE_DISTANCE,
  resetTracking,
  snapTarget,
} from './headerCollapseSteps';
import type { CollapseTracking } from './headerCollapseSteps';

const VIEWPORT = 600;

function tracking(): CollapseTracking {
  const cell = () => ({ value: 0 });
  return {
    scrollY: cell(),
    clampedScrollY: cell(),
    rawClamp: cell(),
    prevScrollY: cell(),
    prevAdjustedY: cell(),
    baselineMaxScroll: cell(),
    lastContentHeight: cell(),
    layoutShiftCooldown: cell(),
  };
}

/** Scrolls through the offsets one event each, as a finger does, over fixed content. */
function scrollThrough(
  t: CollapseTracking,
  offsets: number[],
  { content = 3000, distance = COLLAPSE_DISTANCE, offset = null as number | null } = {},
) {
  for (const offsetY of offsets) {
    applyScrollEvent(
      t,
      { offsetY, contentHeight: content, viewportHeight: VIEWPORT },
      distance,
      offset,
    );
  }
}

const steps = (from: number, to: number, by: number) => {
  const list: number[] = [];
  for (let y = from; by > 0 ? y <= to : y >= to; y += by) list.push(y);
  return list;
};

// The first events after the content is measured count as a layout shift window: start the
// interesting part after it with small moves.
const settle = (t: CollapseTracking, opts?: Parameters<typeof scrollThrough>[2]) =>
  scrollThrough(t, [0, 0, 0], opts);

describe('collapse amount while scrolling', () => {
  it('follows small steps down and settles by the half-way rule on release', () => {
    const t = tracking();
    settle(t);
    scrollThrough(t, steps(5, 50, 5));
    expect(t.clampedScrollY.value).toBe(50);
    expect(snapTarget(t, COLLAPSE_DISTANCE, null)).toBe(80);
  });

  it.each([
    [39, 0],
    [40, 80],
  ])('released at %p it snaps to %p', (amount, target) => {
    const t = tracking();
    settle(t);
    scrollThrough(t, steps(1, amount, 1));
    expect(t.clampedScrollY.value).toBe(amount);
    expect(snapTarget(t, COLLAPSE_DISTANCE, null)).toBe(target);
  });

  it('brings the header back at once on a scroll up far down the list', () => {
    const t = tracking();
    settle(t);
    scrollThrough(t, steps(10, 2000, 10));
    expect(t.clampedScrollY.value).toBe(80);
    scrollThrough(t, steps(1990, 1970, -10));
    expect(t.clampedScrollY.value).toBe(50);
  });

  it('never collapses content that exceeds the viewport by less than the distance and 20', () => {
    const t = tracking();
    scrollThrough(t, steps(0, 99, 3), { content: VIEWPORT + 99 });
    expect([t.clampedScrollY.value, t.scrollY.value]).toEqual([0, 0]);
  });

  it('shows the header fully when pulled beyond the top', () => {
    const t = tracking();
    settle(t);
    scrollThrough(t, [10, 20, 30, -40]);
    expect([t.clampedScrollY.value, t.scrollY.value]).toEqual([0, 0]);
  });

  it('ignores one large jump right after the content height changed, then counts again', () => {
    const t = tracking();
    settle(t);
    scrollThrough(t, steps(5, 30, 5));
    // A page of results is appended: the content grows and the list jumps.
    applyScrollEvent(t, { offsetY: 60, contentHeight: 4000, viewportHeight: VIEWPORT }, 80, null);
    expect(t.clampedScrollY.value).toBe(30);
    applyScrollEvent(t, { offsetY: 65, contentHeight: 4000, viewportHeight: VIEWPORT }, 80, null);
    expect(t.clampedScrollY.value).toBe(35);
  });

  it('with a collapse offset, moves only once the content above has scrolled away', () => {
    const t = tracking();
    const opts = { distance: 150, offset: 300 };
    settle(t, opts);
    scrollThrough(t, steps(10, 300, 10), opts);
    expect(t.clampedScrollY.value).toBe(0);
    scrollThrough(t, steps(310, 400, 10), opts);
    expect(t.clampedScrollY.value).toBe(100);
  });

  it('keeps the header shown on release while the content above the list is in view', () => {
    const t = tracking();
    t.clampedScrollY.value = 120;
    t.scrollY.value = 300;
    expect([snapTarget(t, 150, 300), snapTarget(t, 150, null)]).toEqual([0, 150]);
  });
});

describe('snapping and reset', () => {
  it.each([0, 80])('starts no snap at rest at %p', (amount) => {
    const t = tracking();
    t.clampedScrollY.value = amount;
    t.scrollY.value = 500;
    expect(snapTarget(t, COLLAPSE_DISTANCE, null)).toBeNull();
  });

  it('continues from the value a stopped snap reached', () => {
    const t = tracking();
    settle(t);
    scrollThrough(t, steps(5, 500, 5));
    // The snap animation was stopped at 62 by the next event.
    t.clampedScrollY.value = 62;
    scrollThrough(t, [495]);
    expect(t.clampedScrollY.value).toBe(57);
  });

  it('puts every tracking value back to 0', () => {
    const t = tracking();
    settle(t);
    scrollThrough(t, steps(5, 500, 5));
    resetTracking(t);
    expect(Object.values(t).map((cell) => cell.value)).toEqual(Array(8).fill(0));
  });
});
