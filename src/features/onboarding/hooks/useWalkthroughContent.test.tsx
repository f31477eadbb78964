/*
 * Checks what the walkthrough hook shows when the slides arrive but writing them to the device
 * fails. Each case runs the real hook and storage over a fake HTTP layer, breaks one write, then
 * calls the retry handed to the global error reporter and expects the fresh slides to be shown and
 * stored.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { RetryFn } from '@/core/errors/errorTypes';
import { setGlobalErrorReporter } from '@/core/errors/globalReporters';
import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import * as walkthroughStorage from '@/services/cms/walkthrough/walkthroughStorage';
import { expectConsoleError } from '@/testing/consoleErrors';
import { QueryLayer } from '@/testing/QueryLayer';

import { useWalkthroughContent } from './useWalkthroughContent';

const harness = createMiddlewareHarness();
/**
 * Must match the address the slides are requested from, or the fake reply is never used.
 */
const PATH = '/cms/walkthrough';
const slides = (...titles: string[]) =>
  titles.map((title) => ({
    title,
    description: `Sobre ${title}`,
    image: `https://img.test/${title}.svg`,
  }));
const titles = (steps: readonly { title: string }[] | null) => steps?.map(({ title }) => title);

const reported = jest.fn<void, [unknown, RetryFn | undefined]>();
beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  reported.mockReset();
  setGlobalErrorReporter(reported);
});
afterEach(() => {
  setGlobalErrorReporter(undefined);
  jest.restoreAllMocks();
});

describe('walkthrough slides whose answer cannot be stored', () => {
  it.each<[string, string[] | null, string[]]>([
    ['no cache: the fresh slides', null, ['Novo 1', 'Novo 2']],
    ['a cache: the cached slides', ['Antigo'], ['Antigo']],
  ])('reports it with a retry and keeps showing %s', async (_name, cached, shown) => {
    expectConsoleError(/\[onboarding\.fetchwalkthroughcontent\]/);
    // The seed has to be saved before the spy below is set, or the seed itself would use up the
    // one rejected write.
    if (cached) {
      await walkthroughStorage.saveWalkthroughContent({
        steps: slides(...cached),
        cachedAt: '2026-12-28T08:00:00Z',
      });
    }
    harness.api.onGet(PATH).reply(200, slides('Novo 1', 'Novo 2'), { ETag: 'W/"w2"' });
    // Rejects a single call, so the retry further down reaches the real storage.
    jest
      .spyOn(walkthroughStorage, 'saveWalkthroughContent')
      .mockRejectedValueOnce(new Error('storage full'));
    const { result } = renderHook(() => useWalkthroughContent(), { wrapper: QueryLayer });

    await waitFor(() => expect(reported).toHaveBeenCalledTimes(1));
    expect(titles(result.current.steps)).toEqual(shown);
    expect(result.current).toMatchObject({ isLoading: false, isRefreshing: false });
    expect(result.current.error).not.toBeNull();

    // The reporter's second argument is the retry. It runs inside act because it updates the
    // mounted hook's state.
    await act(async () => {
      await reported.mock.calls[0][1]?.();
    });
    expect(titles(result.current.steps)).toEqual(['Novo 1', 'Novo 2']);
    expect(result.current.error).toBeNull();
    // The stored tag matches the reply's, which shows that the second write went through and not
    // just that the slides changed on screen.
    expect(await walkthroughStorage.getWalkthroughEtag()).toBe('W/"w2"');
  });
});
