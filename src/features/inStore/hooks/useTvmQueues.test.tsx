/*
 * Checks the order `sortQueues` gives and the loading, polling and reloading of `useTvmQueues`.
 * The ordering cases call the sort directly. The list cases render the hook beside the in-store
 * actions under one provider, so a check-in made through the actions reaches the hook as its
 * store. Time is faked, and `getTvmQueues` is stubbed, so a test decides when a poll falls due and
 * what it answers.
 */
import { act, cleanup, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { tvmService } from '@/services/inStore';
import type { TvmQueue } from '@/services/inStore';
import { InStoreContextProvider, useInstoreActions } from '@/state/inStore';
import { captureConsoleErrors } from '@/testing/consoleErrors';
import { flushQueryNotices } from '@/testing/queryNotices';
import { AllProviders } from '@/testing/renderWithProviders';

import { sortQueues } from '../tvm/sortQueues';
import { useTvmQueues } from './useTvmQueues';

/**
 * Without `issuedAt` the queue has no ticket at all, which puts it in the group that keeps its
 * given order.
 */
const queue = (queueId: string, issuedAt?: string): TvmQueue => ({
  queueId,
  userTicket: issuedAt === undefined ? null : { issuedAt, series: 'A', ticketNumber: 1 },
});

describe('queue order', () => {
  it.each([
    ['no tickets: as given', [queue('a'), queue('b')], ['a', 'b']],
    [
      'two tickets out of order: earliest first, then the rest',
      [queue('a'), queue('b', '2026-12-28T10:05:00Z'), queue('c', '2026-12-28T10:01:00Z')],
      ['c', 'b', 'a'],
    ],
    [
      'an unreadable time keeps its place',
      [queue('a', 'soon'), queue('b', '2026-12-28T10:01:00Z')],
      ['a', 'b'],
    ],
  ])('%s', (_, queues, order) => {
    // The copy is taken before the sort, so the last check fails if `sortQueues` reorders the
    // array it was handed.
    const given = [...queues];
    expect(sortQueues(queues).map((item) => item.queueId)).toEqual(order);
    expect(queues).toEqual(given);
  });
});

describe('queue list', () => {
  let getQueues: jest.SpyInstance;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AllProviders>
      <InStoreContextProvider>{children}</InStoreContextProvider>
    </AllProviders>
  );
  const renderList = (isActive: boolean) =>
    renderHook(
      ({ active }: { active: boolean }) => ({
        list: useTvmQueues({ isActive: active }),
        actions: useInstoreActions(),
      }),
      { wrapper, initialProps: { active: isActive } },
    );
  // Timers run inside `act`, and the query's notices are flushed afterwards, so the list read next
  // already holds the answer.
  const advance = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    await flushQueryNotices();
  };

  beforeEach(() => {
    // Promise settling stays real, so awaited answers do not wait on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    getQueues = jest.spyOn(tvmService, 'getTvmQueues');
  });
  afterEach(() => {
    // Unmounted under the fake clock, which the stored check-in's write was queued on.
    cleanup();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('without a store: no call, not loading, empty', async () => {
    const { result } = renderList(true);
    // Long enough for two polls of 10 s, had there been a store to ask for.
    await advance(20000);
    expect(result.current.list).toMatchObject({ isLoading: false, queues: [] });
    expect(getQueues).not.toHaveBeenCalled();
  });

  it('loads at check-in, polls while active, and keeps the queues through a failed poll', async () => {
    const logged = captureConsoleErrors();
    // Answers go out in call order: the check-in gets "talho", the first poll fails, and the
    // second poll and the later reload get "peixaria".
    getQueues
      .mockResolvedValueOnce({ queues: [queue('talho')] })
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue({ queues: [queue('peixaria')] });
    const { result, rerender } = renderList(true);
    await act(async () => result.current.actions.setCheckedIn('1203', 'Lisboa', [], null, true));
    await flushQueryNotices();
    expect(result.current.list.queues.map((item) => item.queueId)).toEqual(['talho']);
    await advance(10000);
    expect(result.current.list.queues.map((item) => item.queueId)).toEqual(['talho']);
    expect(String(logged.mock.calls[0][0])).toContain('[instore.usetvmqueues.fetchqueues]');
    await advance(10000);
    expect(result.current.list.queues.map((item) => item.queueId)).toEqual(['peixaria']);
    rerender({ active: false });
    // Three intervals pass while inactive, yet the count stays at three: the check-in's read and
    // two polls.
    await advance(30000);
    expect(getQueues).toHaveBeenCalledTimes(3);
    // A reload does not depend on the polling, so it makes the fourth call while the list is
    // inactive.
    await act(() => result.current.list.reload());
    await flushQueryNotices();
    expect(getQueues).toHaveBeenCalledTimes(4);
    expect(result.current.list.isRefreshing).toBe(false);
  });

  it('keeps the answer of a pull-to-refresh over a poll that answers after it', async () => {
    // Holds the resolvers in call order, so the test can answer out of order: 0 is the check-in, 1
    // the poll, 2 the reload.
    const answers: ((value: { queues: TvmQueue[] }) => void)[] = [];
    getQueues.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const { result } = renderList(true);
    await act(async () => result.current.actions.setCheckedIn('1203', 'Lisboa', [], null, true));
    await act(async () => answers[0]({ queues: [queue('talho')] }));
    await advance(10000);
    // The reload is started but not awaited here, because its promise settles only once
    // `answers[2]` is called below.
    let reloaded: Promise<void> = Promise.resolve();
    act(() => {
      reloaded = result.current.list.reload();
    });
    // The poll is still open, so a third call shows that `refetch` gave up the running fetch and
    // began its own instead of joining it.
    expect(answers).toHaveLength(3);
    await act(async () => answers[2]({ queues: [queue('padaria')] }));
    await act(() => reloaded);
    await act(async () => answers[1]({ queues: [queue('talho')] }));
    await flushQueryNotices();
    expect(result.current.list.queues.map((item) => item.queueId)).toEqual(['padaria']);
  });
});
