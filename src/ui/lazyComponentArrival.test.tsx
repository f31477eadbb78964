import type { ComponentType } from 'react';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import type { TestRendererOptions } from 'react-test-renderer';
import { create } from 'react-test-renderer';

import { lazyComponent, prefetchOnDemandCode } from '@/ui/lazyComponent';
import { outsideAct } from '@/testing/outsideAct';

// Not in the renderer's types, but the option it reads for a concurrent root.
const CONCURRENT = {
  createNodeMock: () => null,
  unstable_isConcurrent: true,
} as TestRendererOptions;
// Counted tasks, not a timed wait: a busy machine takes longer, not more tasks.
async function nextTasksUntil(done: () => boolean) {
  for (let turn = 0; turn < 500 && !done(); turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

// Outside act, on a concurrent root, effects run in a task of their own after the drawing, as in
// the browser; the prefetch's code arrives between the two.
it('draws a component whose code the prefetch brought between its drawing and its effects', async () => {
  await outsideAct(async () => {
    let deliver: (component: ComponentType) => void = () => undefined;
    let isAsked = false;
    const Sheet = lazyComponent(
      () =>
        new Promise<ComponentType>((resolve) => {
          isAsked = true;
          deliver = resolve;
        }),
      { Waiting: null, Failed: null },
    );
    function Arrival() {
      useLayoutEffect(() => deliver(() => <Text>sheet</Text>), []);
      return null;
    }
    void prefetchOnDemandCode();
    // The prefetch asks for the code in an idle moment after it started, before the drawing.
    await nextTasksUntil(() => isAsked);
    const view = create(
      <>
        <Sheet />
        <Arrival />
      </>,
      CONCURRENT,
    );
    await nextTasksUntil(() => JSON.stringify(view.toJSON()).includes('sheet'));
    expect(JSON.stringify(view.toJSON())).toContain('sheet');
    view.unmount();
    await nextTasksUntil(() => view.toJSON() === null);
  });
});
