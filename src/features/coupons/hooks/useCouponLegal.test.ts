/*
 * Runs the terms hook with a real query cache from QueryLayer against the harness's replies.
 * Replies are queued with `replyOnce` and used up in order, so each test scripts its requests one
 * by one. `handleError` is mocked to see what the query client reports.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { handleError } from '@/core/errors/handleError';
import { createMiddlewareHarness, headerOf } from '@/core/http/__fixtures__/middlewareHarness';
import { QueryLayer } from '@/testing/QueryLayer';

import { useCouponLegal } from './useCouponLegal';

// The query client reports a failed read through the module itself.
jest.mock('@/core/errors/handleError', () => ({
  ...jest.requireActual<typeof import('@/core/errors/handleError')>('@/core/errors/handleError'),
  handleError: jest.fn(),
}));

const harness = createMiddlewareHarness();
const LEGAL = '/cms/coupons/legal-information';
const TERMS = { html: '<p>Um cupão por compra.</p>', tagStyles: {}, classesStyles: {} };

// Fake timers are put back here rather than at the test's end, so a failed assertion cannot leak
// them into the next test.
afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  jest.mocked(handleError).mockClear();
  await harness.reset();
  harness.issueTokens();
});

/**
 * Leaves the cache holding the terms and their tag, with one request in the history; the caller
 * queues the reply to its own refetch.
 */
async function loadedTerms() {
  harness.api.onGet(LEGAL).replyOnce(200, TERMS, { ETag: '"v1"' });
  const view = renderHook(() => useCouponLegal(), { wrapper: QueryLayer });
  await waitFor(() => expect(view.result.current.isLoading).toBe(false));
  expect(view.result.current.content?.html).toBe(TERMS.html);
  return view;
}

describe('the coupon terms hook', () => {
  it('keeps its text on a 304 and asks with the tag it holds', async () => {
    const { result } = await loadedTerms();
    harness.api.onGet(LEGAL).replyOnce(304);
    await act(() => result.current.refetch());
    expect(result.current.content?.html).toBe(TERMS.html);
    // Entry 0 is the first load, when no tag was held yet; entry 1 is the refetch, which sends the
    // tag back with its quotes.
    expect(headerOf(harness.api.history.get[0], 'If-None-Match')).toBeUndefined();
    expect(headerOf(harness.api.history.get[1], 'If-None-Match')).toBe('"v1"');
  });

  it('empties its text on a 404, and reports nothing', async () => {
    const { result } = await loadedTerms();
    harness.api.onGet(LEGAL).replyOnce(404);
    await act(() => result.current.refetch());
    // A 404 counts as an answer with empty text, not as a failure, so `content` stays an object
    // and is not null.
    expect(result.current.content?.html).toBe('');
    expect(handleError).not.toHaveBeenCalled();
  });

  it('reports a failed first load globally and stays loading, its retry loading again', async () => {
    jest.useFakeTimers();
    // A 5xx is tried twice more before it counts as failed.
    harness.api.onGet(LEGAL).replyOnce(500, {}).onGet(LEGAL).replyOnce(500, {});
    // The third 500 uses up the attempts of the first load, and the 200 is left over for the
    // retry.
    harness.api.onGet(LEGAL).replyOnce(500, {}).onGet(LEGAL).replyOnce(200, TERMS);
    const { result } = renderHook(() => useCouponLegal(), { wrapper: QueryLayer });
    // Moves the fake clock past the waits between attempts, which would otherwise never end.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    await waitFor(() => expect(result.current.error).not.toBeNull());
    // `isLoading` follows the missing data, not the request, so it stays true although the error
    // is set.
    expect(result.current).toMatchObject({ isLoading: true, content: null });
    const [, options] = jest.mocked(handleError).mock.calls[0];
    expect(options).toMatchObject({ context: 'coupons.fetchlegalcontent', mode: 'global' });
    act(() => void options?.retry?.());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({ error: null, content: { html: TERMS.html } });
  });
});
