import { render } from '@testing-library/react-native';
import { Profiler } from 'react';

import { useIsDrawnAfterCommit } from './useIsDrawnAfterCommit';

// What each committed drawing showed: the deferred part, or not yet.
function renderRecorded(isDeferred: boolean) {
  const committed: boolean[] = [];
  let drawn = false;
  function Part({ isDeferredNow }: { isDeferredNow: boolean }) {
    drawn = useIsDrawnAfterCommit(isDeferredNow);
    return null;
  }
  const tree = (isDeferredNow: boolean) => (
    <Profiler id="part" onRender={() => committed.push(drawn)}>
      <Part isDeferredNow={isDeferredNow} />
    </Profiler>
  );
  const view = render(tree(isDeferred));
  return { committed, rerender: (next: boolean) => view.rerender(tree(next)) };
}

describe('a part drawn a commit after its parent', () => {
  it('comes in a drawing after the first, and stays', () => {
    const { committed, rerender } = renderRecorded(true);
    expect(committed).toEqual([false, true]);
    rerender(true);
    expect(committed.at(-1)).toBe(true);
  });

  it('comes in the first drawing when not deferred', () => {
    const { committed } = renderRecorded(false);
    expect(committed).toEqual([true]);
  });
});
