/*
 * Replays lists of loading states through useSkeletonGate and compares the answer at each drawing.
 * The helper keeps one hook instance mounted for a whole list, because the gate's memory lives as
 * long as the component.
 */
import { renderHook } from '@testing-library/react-native';

import { useSkeletonGate } from './useSkeletonGate';

interface Draw {
  isLoading: boolean;
  resetKey?: string;
}

/** Draws the screen once per step and returns what the gate answered each time. */
function drawSequence(steps: Draw[], withKey = false): boolean[] {
  // The first step is the mounting drawing, so the list must not be empty. Without withKey the
  // hook gets no options, and its key stays undefined throughout.
  const { result, rerender } = renderHook(
    ({ isLoading, resetKey }: Draw) =>
      useSkeletonGate(isLoading, withKey ? { resetKey } : undefined),
    { initialProps: steps[0] },
  );
  const answers = [result.current];
  // Starts at the second step, as the first has already been drawn.
  for (const step of steps.slice(1)) {
    rerender(step);
    answers.push(result.current);
  }
  return answers;
}

const loading = (isLoading: boolean, resetKey?: string): Draw => ({ isLoading, resetKey });

describe('useSkeletonGate', () => {
  it.each([
    [
      'shows the skeleton only until the first load completes',
      [true, true, false, true, false],
      [true, true, false, false, false],
    ],
    [
      'still shows it for the first load after a screen drawn idle',
      [false, true, false, true],
      [false, true, false, false],
    ],
  ])('%s', (_, flags, expected) => {
    expect(drawSequence(flags.map((flag) => loading(flag)))).toEqual(expected);
  });

  it('opens again for a new key and stays shut for later loads under it', () => {
    const answers = drawSequence(
      [
        loading(true, 'A'),
        loading(false, 'A'),
        loading(true, 'B'),
        loading(true, 'B'),
        loading(false, 'B'),
        loading(true, 'B'),
        loading(true, 'A'),
      ],
      true,
    );
    // Key B reopens the gate at the third step and its load completes at the fifth. Going back to
    // A reopens it too, because only the latest key is remembered.
    expect(answers).toEqual([true, false, true, true, false, false, true]);
  });

  it('counts a load that ends in the same drawing as a key change as completed under the new key', () => {
    const answers = drawSequence(
      [loading(true, 'A'), loading(false, 'B'), loading(true, 'B')],
      true,
    );
    // The second drawing first resets for B, then sees loading fall from true to false and marks
    // it completed, so the third stays shut.
    expect(answers).toEqual([true, false, false]);
  });

  it('sees no completion when loading falls and rises between two drawings', () => {
    // The false in between is never drawn, so the gate keeps showing the skeleton.
    expect(drawSequence([loading(true), loading(true)])).toEqual([true, true]);
  });
});
