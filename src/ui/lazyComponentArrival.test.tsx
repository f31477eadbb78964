import type { ComponentType } from 'react';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import type { TestRendererOptions } from 'react-test-renderer';
import { create } from 'react-test-renderer';

import { lazyComponent, prefetchOnDemandCode } from '@/ui/lazyComponent';
import { outsideAct } from '@/testing/outsideAct';
import { drawSlowPart, mostSlowPartsInOneTask } from '@/testing/slowDrawing';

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

// A row that holds the thread for a few milliseconds, as a screen's parts do on a slow phone.
function SlowRow({ index }: { index: number }) {
  drawSlowPart(4);
  return <Text>{`row ${index}`}</Text>;
}

// The slot's news is an urgent update: a whole screen built in the task its code lands in is one
// long task. A launch's screen is first drawn in a render that gives the thread back between its
// parts.
it('draws a screen whose code lands while it waits in a render that gives the thread back', async () => {
  await outsideAct(async () => {
    let deliver: ((component: ComponentType) => void) | undefined;
    const Screen = lazyComponent(
      () => new Promise<ComponentType>((resolve) => (deliver = resolve)),
      {
        Waiting: () => <Text>waiting</Text>,
        Failed: null,
        isOnlyWhenDrawn: true,
        isArrivalSliced: true,
      },
    );
    const view = create(<Screen />, CONCURRENT);
    const drawn = () => JSON.stringify(view.toJSON());
    // The first drawing's effect asks for the code.
    await nextTasksUntil(() => deliver !== undefined);
    expect(drawn()).toContain('waiting');
    deliver?.(() => (
      <>
        {Array.from({ length: 40 }, (_, index) => (
          <SlowRow key={index} index={index} />
        ))}
      </>
    ));
    const mostRows = await mostSlowPartsInOneTask(() => drawn().includes('row 39'));
    expect(drawn()).toContain('row 39');
    // React gives the thread back every few milliseconds: a couple of rows per task, not 40.
    expect(mostRows).toBeLessThanOrEqual(4);
    view.unmount();
    await nextTasksUntil(() => view.toJSON() === null);
  });
});
