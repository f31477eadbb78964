import type * as TestingLibrary from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type * as OnDemandDrawings from './onDemandDrawings.web';
import { outsideAct } from '@/testing/outsideAct';

// The web variant, loaded by its own path: jest resolves the phone's.
const mockChunk = { attempts: 0, failures: 0 };
jest.mock('./onDemandPictograms', () => {
  mockChunk.attempts += 1;
  if (mockChunk.failures > 0) {
    mockChunk.failures -= 1;
    throw new Error('chunk unreachable');
  }
  return jest.requireActual('./onDemandPictograms');
});

let web: typeof OnDemandDrawings;
let testing: typeof TestingLibrary;

beforeEach(() => {
  mockChunk.attempts = 0;
  mockChunk.failures = 0;
  // Each case starts with the chunk not yet fetched; the renderer comes from the same fresh
  // registry, so both see one React.
  jest.resetModules();
  testing = require('@testing-library/react-native/pure');
  web = require('./onDemandDrawings.web');
});

afterEach(() => testing.cleanup());

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));
async function nextTasksUntil(done: () => boolean) {
  for (let turn = 0; turn < 500 && !done(); turn += 1) await nextTask();
}

function draw(element: React.ReactElement) {
  const view = testing.render(element);
  const drawn = () => view.getByTestId('icon', { includeHiddenElements: true });
  const isPictogram = () => drawn().props.width !== undefined;
  const boxStyle = () => StyleSheet.flatten(drawn().props.style);
  return { ...view, drawn, isPictogram, boxStyle };
}

describe('an icon that loads on demand on the web', () => {
  it.each([
    ['the size given', { width: 20, height: 18 }, { width: 20, height: 18 }],
    ['its own default size', {}, { width: 18, height: 13 }],
  ])('takes %s as an empty box, then draws the icon there', async (_, size, box) => {
    const Check = web.ON_DEMAND_DRAWINGS.check;
    const { drawn, isPictogram, boxStyle } = draw(
      <Check {...size} style={{ margin: 4 }} testID="icon" />,
    );
    expect(isPictogram()).toBe(false);
    expect(boxStyle()).toEqual({ ...box, margin: 4 });

    await testing.waitFor(() => expect(isPictogram()).toBe(true));
    expect(drawn().props).toMatchObject(box);
    expect(mockChunk.attempts).toBe(1);
  });

  it('keeps its box when the chunk could not be fetched and tries again at the next drawing', async () => {
    mockChunk.failures = 1;
    const Edit = web.ON_DEMAND_DRAWINGS.edit;
    const { isPictogram, boxStyle, rerender } = draw(<Edit testID="icon" />);
    await testing.waitFor(() => expect(mockChunk.attempts).toBe(1));
    await testing.act(nextTask);
    expect(isPictogram()).toBe(false);
    expect(boxStyle()).toEqual({ width: 24, height: 24 });

    rerender(<Edit testID="icon" />);
    await testing.waitFor(() => expect(isPictogram()).toBe(true));
    expect(mockChunk.attempts).toBe(2);
  });
});

describe('prefetching the on-demand icons', () => {
  it('fetches the chunk once, so every later drawing is the icon at once', async () => {
    await web.prefetchOnDemandDrawings();
    await web.prefetchOnDemandDrawings();
    const Tafo = web.ON_DEMAND_DRAWINGS.tafo;
    const { drawn } = draw(<Tafo testID="icon" />);
    expect(drawn().props).toMatchObject({ width: 44, height: 24 });
    expect(mockChunk.attempts).toBe(1);
  });

  it('draws the icon when the prefetch brings the chunk between its drawing and its effects', async () => {
    // Outside act, on a concurrent root, effects run in a task of their own after the drawing,
    // as in the browser; a prefetch started as the drawing commits lands in between.
    const { create } = require('react-test-renderer');
    const { useLayoutEffect } = require('react');
    await outsideAct(async () => {
      function Prefetch() {
        useLayoutEffect(() => void web.prefetchOnDemandDrawings(), []);
        return null;
      }
      const Tafo = web.ON_DEMAND_DRAWINGS.tafo;
      const view = create(
        <>
          <Tafo testID="icon" />
          <Prefetch />
        </>,
        { unstable_isConcurrent: true },
      );
      // The drawn node: the empty box has no width of its own, only in its style.
      const drawnWidth = () => {
        const json = view.toJSON();
        return (Array.isArray(json) ? json[0] : json)?.props.width;
      };
      // The icon's first drawing takes some tasks here (counted, not timed); the box alone
      // would stay for good.
      await nextTasksUntil(() => drawnWidth() !== undefined);
      expect(drawnWidth()).toBe(44);
      // The concurrent root takes its unmounting in a later task too.
      view.unmount();
      await nextTasksUntil(() => view.toJSON() === null);
    });
  });

  it('reports a failed fetch, and fetches again at the next call', async () => {
    mockChunk.failures = 1;
    await expect(web.prefetchOnDemandDrawings()).rejects.toThrow('chunk unreachable');
    await expect(web.prefetchOnDemandDrawings()).resolves.toBeUndefined();
    expect(mockChunk.attempts).toBe(2);
  });
});
