/*
 * Runs useSearchSuggestions on Jest's fake clock, with the service's request spied on and NetInfo
 * replaced, to pin when a request goes out and what the hook returns meanwhile. The tests start
 * from an empty text, rerender the hook with typed texts and move the clock by exact amounts, then
 * read the spy's calls or the hook's result. Answers carry the text they were asked for, so a
 * result shows which request it came from.
 */
import { act, renderHook } from '@testing-library/react-native';

import { searchService } from '@/services/shopping/search/searchService';
import type { SearchSuggestions } from '@/services/shopping/search/searchTypes';
import { fakeNetInfo } from '@/state/network/__fixtures__/fakeNetInfo';
import { QueryLayer } from '@/testing/QueryLayer';

import { SUGGESTIONS_SETTLE_MS, useSearchSuggestions } from './useSearchSuggestions';

// Jest lifts this call above the imports, so the factory loads the module itself instead of using
// the imported fakeNetInfo.
jest.mock(
  '@react-native-community/netinfo',
  () => jest.requireActual('@/state/network/__fixtures__/fakeNetInfo').fakeNetInfoModule,
);

const answerFor = (text: string): SearchSuggestions => ({
  products: [{ name: `${text} produto`, product_id: '1' }],
  categories: [],
  phrases: [],
});

let ask: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  fakeNetInfo.reset();
  ask = jest.spyOn(searchService, 'getSearchSuggestions');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The hook takes its first query as already settled, so a text given at mount would skip the 300
 * ms wait. Starting from an empty text makes the typed one go through it.
 */
function typing(enabled = true) {
  return renderHook((query: string) => useSearchSuggestions({ enabled, query }), {
    initialProps: '',
    wrapper: QueryLayer,
  });
}

async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('when suggestions are asked', () => {
  it.each<[string, string[], number, string[]]>([
    ['4 characters: never', ['leit'], 1000, []],
    ['5 characters: after 300 ms', ['leite'], 300, ['leite']],
    ['not before 300 ms', ['leite'], 299, []],
    [
      'typed fast: once, for the last text',
      ['leite', 'leite m', 'leite meio'],
      300,
      ['leite meio'],
    ],
    ['5 spaces count, untrimmed', ['     '], 300, ['     ']],
  ])('%s', async (_, texts, after, expected) => {
    ask.mockImplementation((text: string) => Promise.resolve(answerFor(text)));
    const hook = typing();
    await wait(0);
    for (const text of texts) {
      hook.rerender(text);
      await wait(50);
    }
    // The 50 ms spent after the last text count towards the wait: 50 + 250 makes exactly 300, and
    // 50 + 249 stops one short. In the fast case the request goes out 300 ms after the third text,
    // which is 400 ms after the first.
    await wait(after - 50);
    expect(ask.mock.calls.map(([text]) => text)).toEqual(expected);
  });

  it('asks nothing while the overlay is not shown, or offline', async () => {
    ask.mockImplementation((text: string) => Promise.resolve(answerFor(text)));
    const hidden = typing(false);
    hidden.rerender('leite');
    await wait(400);
    hidden.unmount();
    const offline = typing();
    await wait(0);
    // The connection drops before the text is typed; the 400 ms that follow outlast the settling
    // time, so only reachability can hold the request back.
    fakeNetInfo.offline();
    offline.rerender('leite');
    await wait(400);
    expect(ask).not.toHaveBeenCalled();
    expect(offline.result.current).toMatchObject({ data: null, isError: true, isFetching: false });
  });

  it('leaves no timer for a text set while off, and asks for it at once when back on', async () => {
    ask.mockImplementation((text: string) => Promise.resolve(answerFor(text)));
    const hook = renderHook(
      ({ enabled, query }: { enabled: boolean; query: string }) =>
        useSearchSuggestions({ enabled, query }),
      { initialProps: { enabled: false, query: '' }, wrapper: QueryLayer },
    );
    // Spied on after the mount and filtered by delay, so timers that React or the query library
    // set are not taken for the hook's own.
    const timers = jest.spyOn(global, 'setTimeout');
    hook.rerender({ enabled: false, query: 'leite' });
    const settleTimers = timers.mock.calls.filter(([, ms]) => ms === SUGGESTIONS_SETTLE_MS);
    expect(settleTimers).toHaveLength(0);
    hook.rerender({ enabled: true, query: 'leite' });
    // No time passes here: the text settled while the hook was off, so turning it on sends the
    // request without another 300 ms.
    await wait(0);
    expect(ask.mock.calls.map(([text]) => text)).toEqual(['leite']);
  });
});

describe('what the overlay is handed', () => {
  it('never the suggestions of an older text, and the fetching flag meanwhile', async () => {
    const replies: ((value: SearchSuggestions) => void)[] = [];
    // Requests stay open until a test calls their entry in replies, in the order they were asked.
    // An entry answers for its own request's text, whatever it is called with.
    ask.mockImplementation(
      (text: string) =>
        new Promise<SearchSuggestions>((resolve) => replies.push(() => resolve(answerFor(text)))),
    );
    const hook = typing();
    await wait(0);
    hook.rerender('leite');
    await wait(300);
    hook.rerender('leite m');
    expect(hook.result.current).toMatchObject({ data: null, isFetching: true });
    // The answer for "leite" arrives after the text moved on.
    await act(async () => replies[0](answerFor('leite')));
    expect(hook.result.current).toMatchObject({ data: null, isFetching: true });
    await wait(300);
    await act(async () => replies[1](answerFor('leite m')));
    await wait(0);
    expect(hook.result.current.data?.products[0].name).toBe('leite m produto');
    expect(hook.result.current.isFetching).toBe(false);
  });

  it('stops fetching when the request fails, until the text changes', async () => {
    // The one-time rejection is used up by the request for "leite"; later requests get the normal
    // answer set below it.
    ask.mockRejectedValueOnce(new Error('500'));
    ask.mockImplementation((text: string) => Promise.resolve(answerFor(text)));
    const hook = typing();
    await wait(0);
    hook.rerender('leite');
    await wait(300);
    await wait(0);
    expect(hook.result.current).toMatchObject({ data: null, isError: true, isFetching: false });
    hook.rerender('leites');
    // The new text has not settled yet, so the old failure no longer applies and the hook reports
    // waiting at once.
    expect(hook.result.current).toMatchObject({ isError: false, isFetching: true });
    await wait(300);
    await wait(0);
    expect(hook.result.current.data?.products[0].name).toBe('leites produto');
  });

  it('hands out nothing below 5 characters, and a text asked before at once, not asked again', async () => {
    ask.mockImplementation((text: string) => Promise.resolve(answerFor(text)));
    const hook = typing();
    await wait(0);
    hook.rerender('leite');
    await wait(300);
    hook.rerender('leit');
    expect(hook.result.current).toMatchObject({ data: null, isFetching: false, isError: false });
    await wait(300);
    hook.rerender('leite');
    // "leit" had time to settle, so "leite" is unsettled again and its query is disabled, yet the
    // cached answer is still read. The later wait lets it settle and shows that the cached answer
    // is not fetched again.
    expect(hook.result.current.data?.products[0].name).toBe('leite produto');
    expect(hook.result.current.isFetching).toBe(false);
    await wait(300);
    expect(ask).toHaveBeenCalledTimes(1);
  });
});
