/*
 * Checks the pure rules behind the order summary with plain values, without rendering anything.
 * The tables pin the edges: an amount equal to the minimum, a missing subtotal, and drags just at
 * and just past each threshold.
 */
import { dragLevels, isMinimumReached, releaseOutcome } from './orderSummaryRules';

describe('the minimum-order test', () => {
  it.each([
    ['19,99€', 20, false],
    ['20,00€', 20, true],
    ['20.01', 20, true],
    ['0,00€', 0, true],
    ['0,00€', 30, false],
    [undefined, 20, true],
    ['', 20, true],
  ])('subtotal %p against %s reaches it: %s', (subtotal, minimum, expected) => {
    expect(isMinimumReached(subtotal, minimum)).toBe(expected);
  });
});

describe('dragging the handle', () => {
  // The cap for the drag table: 140 up gives 140 / 560 = 0.25 of the backdrop, and 140 down from
  // the cap leaves 420, or 0.75.
  const MAX = 560;

  it.each([
    ['closed, released 20 up', false, -20, 'snap-closed'],
    ['closed, released 31 up', false, -31, 'open'],
    ['closed, released 30 up', false, -30, 'snap-closed'],
    ['open, released 50 down', true, 50, 'snap-open'],
    ['open, released 51 down', true, 51, 'close'],
    ['closed, dragged down', false, 80, 'snap-closed'],
    ['open, dragged up', true, -80, 'snap-open'],
  ] as const)('%s', (_case, isExpanded, translation, outcome) => {
    // Both thresholds are strict, so 30 up and 50 down still snap back.
    expect(releaseOutcome(isExpanded, translation)).toBe(outcome);
  });

  it.each([
    ['closed: the details follow the finger up', false, -140, 0, { height: 140, backdrop: 0.25 }],
    ['closed: never past the cap', false, -900, 0, { height: MAX, backdrop: 1 }],
    ['open: down from the measured height', true, 100, 400, { height: 300, backdrop: 0.75 }],
    ['open: from the cap when nothing was measured', true, 140, 0, { height: 420, backdrop: 0.75 }],
    ['open: not below nothing', true, 900, 400, { height: 0, backdrop: 0 }],
    ['closed, downward: nothing moves', false, 40, 0, undefined],
    ['open, upward: nothing moves', true, -40, 400, undefined],
  ] as const)('%s', (_case, isExpanded, translation, rendered, expected) => {
    // With a measured height of 400, the backdrop is a share of 400 and not of the cap: 300 / 400
    // = 0.75.
    expect(dragLevels(isExpanded, translation, MAX, rendered)).toEqual(expected);
  });
});
