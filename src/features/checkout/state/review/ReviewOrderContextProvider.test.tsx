/*
 * Exercises the review order store through its two hooks, with the middleware's answers scripted
 * per endpoint. Each test queues replies, renders the provider inside a query layer, runs an
 * action and then reads the state that was redrawn. Together they pin the difference between the
 * two requests: a failed fetch is swallowed and kept as state, while a failed validation is kept
 * and also rethrown. Replies must be registered before the action that triggers the request.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppError } from '@/core/errors/AppError';
import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';

import {
  ReviewOrderContextProvider,
  useReviewOrderActions,
  useReviewOrderState,
} from './ReviewOrderContextProvider';
import { expectConsoleError } from '@/testing/consoleErrors';
import { forgetCustomerReads } from '@/state/queries/customerReads';
import { QueryLayer } from '@/testing/QueryLayer';

const harness = createMiddlewareHarness();
const REVIEW = '/checkout/review/initialize';
const VALIDATE = '/checkout/validate/review';

/**
 * The order in the middleware's snake_case shape; the tests read `order_id` back as `orderId`.
 * Only the id varies, so it tells which answer is being drawn.
 */
const wireOrder = (orderId: string) => ({
  order_id: orderId,
  payment_methods: [{ payment_method: 'MB_WAY', payment_method_name: 'MB WAY', amount: 12 }],
  shipments: [{ shipment_id: 's1', shipment_number: 1, delivery: {}, items: [] }],
  success: true,
});

/**
 * The query layer has to be the outer one, because the provider asks for the query client as it
 * renders.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryLayer>
    <ReviewOrderContextProvider>{children}</ReviewOrderContextProvider>
  </QueryLayer>
);
/**
 * Both hooks share one render, so an action and its effect on the state are seen together. Read
 * `store.current` afresh each time: a redraw replaces it, and the actions are rebuilt when the
 * order id changes.
 */
const renderStore = () =>
  renderHook(() => ({ state: useReviewOrderState(), actions: useReviewOrderActions() }), {
    wrapper,
  }).result;

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
});

describe('fetchReviewOrder', () => {
  it('keeps the last order when a later fetch fails, and never throws', async () => {
    expectConsoleError(/\[revieworder\.store\.fetch\]/);
    harness.api.onPost(REVIEW).replyOnce(200, wireOrder('ENC-1'));
    harness.api.onPost(REVIEW).replyOnce(500, { detail: 'Serviço em baixo' });
    const store = renderStore();

    await act(() => store.current.actions.fetchReviewOrder());
    await waitFor(() => expect(store.current.state.isLoading).toBe(false));
    expect(store.current.state.error).toBeNull();
    expect(store.current.state.reviewOrder?.orderId).toBe('ENC-1');

    // Awaited without a catch, so a rejection from the fetch would fail the test here.
    await act(() => store.current.actions.fetchReviewOrder());
    expect(store.current.state.reviewOrder?.orderId).toBe('ENC-1');
    // The error is kept for its code; the server's own words stay out of it.
    expect(store.current.state.error).toBeInstanceOf(AppError);
    // The 500 reply carries no `errorCode`, unlike the validation refusal further down, and ends
    // up with the generic code.
    expect(store.current.state.error).toMatchObject({ code: 'UNKNOWN_ERROR', status: 500 });
    expect(store.current.state.error?.message).not.toContain('Serviço em baixo');
    await waitFor(() => expect(store.current.state.isLoading).toBe(false));
  });

  it('is busy while the review is prepared, and not once it has answered', async () => {
    // Holds the request open: the reply handler swaps this no-op for the promise's `resolve`, so
    // the answer arrives only when the test calls it.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    harness.api.onPost(REVIEW).reply(() => new Promise((resolve) => (answer = resolve)));
    const store = renderStore();
    let fetching: Promise<void> = Promise.resolve();
    // The promise is stored instead of awaited, since it cannot settle before the answer is given
    // below.
    act(() => {
      fetching = store.current.actions.fetchReviewOrder();
    });
    await waitFor(() => expect(store.current.state.isLoading).toBe(true));
    await act(async () => {
      answer([200, wireOrder('ENC-3')]);
      await fetching;
    });
    await waitFor(() => expect(store.current.state.isLoading).toBe(false));
    expect(store.current.state.reviewOrder?.orderId).toBe('ENC-3');
  });

  it('logs a failure once through the app log, without the answer body', async () => {
    const consoleError = expectConsoleError(/\[revieworder\.store\.fetch\]/);
    harness.api.onPost(REVIEW).reply(500, { detail: 'x', secret_field: 'corpo-da-resposta' });
    const store = renderStore();
    await act(() => store.current.actions.fetchReviewOrder());
    await waitFor(() => expect(store.current.state.isLoading).toBe(false));

    // No earlier answer exists to fall back on, so the order stays null, in contrast to the
    // failure after a success above.
    expect(store.current.state.reviewOrder).toBeNull();
    expect(consoleError).toHaveBeenCalledTimes(1);
    const logged = JSON.stringify(consoleError.mock.calls);
    expect(logged).not.toContain('corpo-da-resposta');
    expect(logged).not.toContain('Error fetching review order:');
  });

  it('a visit after the customer’s reads were dropped (a sign-in) draws the new order', async () => {
    harness.api.onPost(REVIEW).replyOnce(200, wireOrder('ENC-4'));
    harness.api.onPost(REVIEW).replyOnce(200, wireOrder('ENC-5'));
    const store = renderStore();
    await act(() => store.current.actions.fetchReviewOrder());
    await waitFor(() => expect(store.current.state.reviewOrder?.orderId).toBe('ENC-4'));
    // Removes the read the provider is drawing from. The next fetch creates another, and the
    // redraw that the visit forces is what moves the provider onto it; otherwise `ENC-4` would
    // stay on show.
    act(() => forgetCustomerReads());
    await act(() => store.current.actions.fetchReviewOrder());
    await waitFor(() => expect(store.current.state.reviewOrder?.orderId).toBe('ENC-5'));
    expect(store.current.state.isLoading).toBe(false);
  });

  it('clearReviewOrder drops the order and the error but not the busy flag', async () => {
    harness.api.onPost(REVIEW).reply(200, wireOrder('ENC-2'));
    const store = renderStore();
    await act(() => store.current.actions.fetchReviewOrder());
    act(() => store.current.actions.clearReviewOrder());
    // Compares the whole state. Resetting the read does not ask for it again, because the
    // provider's own query is disabled, so loading settles at false.
    await waitFor(() =>
      expect(store.current.state).toEqual({ reviewOrder: null, isLoading: false, error: null }),
    );
  });
});

it('validateReviewOrder passes a refusal on and keeps it by its code', async () => {
  expectConsoleError(/\[revieworder\.store\.validate\]/);
  harness.api.onPost(VALIDATE).reply(409, { detail: 'Indisponível', errorCode: 'ORDER_CHANGED' });
  const store = renderStore();
  // The rejection is asserted inside `act`, so the state updates it causes are flushed before the
  // checks below.
  await act(async () => {
    await expect(store.current.actions.validateReviewOrder()).rejects.toMatchObject({
      status: 409,
    });
  });
  // No fetch has failed here, so the validation is the later of the two requests and its failure
  // is the one drawn.
  await waitFor(() =>
    expect(store.current.state).toMatchObject({
      error: { code: 'ORDER_CHANGED', status: 409 },
      isLoading: false,
    }),
  );
  expect(store.current.state.error?.message).not.toContain('Indisponível');
});

// Rendered without the wrapper, so each context yields its undefined default and the hook throws
// its own named message.
it('names both hooks outside the provider', () => {
  expect(() => renderHook(() => useReviewOrderState())).toThrow(
    'useReviewOrderState must be used within ReviewOrderContextProvider',
  );
  expect(() => renderHook(() => useReviewOrderActions())).toThrow(
    'useReviewOrderActions must be used within ReviewOrderContextProvider',
  );
});
