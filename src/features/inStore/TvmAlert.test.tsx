/*
 * Drives the queue toast through its own polling hook and the in-store provider, with only the
 * service's getTvmQueues replaced by a spy. Each test scripts the spy's answers, checks a store in
 * through the actions that the probe component copies out of the tree, and then moves a fake clock
 * forward. The checks look at the drawn toast and at the number of asks, so poll interval, display
 * time and fade all count towards the times used. Answers must be scripted before the clock
 * reaches the first poll, 10 s after the check-in.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { ApiError } from '@/core/errors/apiError';
import { tvmService } from '@/services/inStore';
import type { TvmQueue, TvmQueueList } from '@/services/inStore';
import { InStoreContextProvider, useInstoreActions } from '@/state/inStore';
import type { InStoreActions } from '@/state/inStore';
import { captureConsoleErrors } from '@/testing/consoleErrors';
import { flushQueryNotices } from '@/testing/queryNotices';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { TvmAlert } from './TvmAlert';

const THREE = 'Faltam 3 senhas para a sua vez.';
const NOW = 'É a sua vez!';

let actions: InStoreActions;
function ActionsProbe() {
  const seen = useInstoreActions();
  // With no dependency list the effect runs after each commit, so a test that calls `actions` gets
  // the latest set the provider handed out.
  useEffect(() => {
    actions = seen;
  });
  return null;
}

/** A queue serving B<current>, with the shopper's ticket B<mine>. */
const queue = (queueId: string, current: number | null, mine: number): TvmQueue => ({
  availability: 'available',
  currentTicketNumber: current,
  queueId,
  series: 'B',
  serviceName: queueId === 'talho' ? 'Talho' : 'Peixaria',
  userTicket: { issuedAt: '2026-12-28T10:00:00Z', series: 'B', ticketNumber: mine },
});
const answer = (...queues: TvmQueue[]): TvmQueueList => ({ queues, storeId: '1203' });

let getQueues: jest.SpyInstance<Promise<TvmQueueList>, [{ storeId: string }]>;

/** Moves the clock in small steps, letting answers and effects settle between them. */
async function advance(ms: number) {
  // The last step takes only what is left, so the sum is exact: 9999 ms runs as 99 steps of 100
  // and one of 99. One big jump would fire later timers before the promises settled by earlier
  // ones had been handled.
  for (let left = ms; left > 0; left -= 100) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(100, left));
    });
  }
}

/**
 * Only undefined takes the default, so a test passes null to skip the check-in.
 */
async function renderCheckedIn(storeId: string | null = '1203') {
  renderWithProviders(
    <InStoreContextProvider>
      <ActionsProbe />
      <TvmAlert />
    </InStoreContextProvider>,
  );
  if (storeId) {
    await act(async () => actions.setCheckedIn(storeId, 'Lisboa', ['brenzo'], '22:00', true));
  }
}

/** The description on screen once the toast has faded in. */
const shownDescription = () => screen.queryByTestId('tvm-alert-description')?.props.children;

beforeEach(() => {
  // Promise settling stays real, so awaited answers do not wait on the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Until it is given an answer the spy calls through to the real service, so a test that reaches
  // a poll scripts one first.
  getQueues = jest.spyOn(tvmService, 'getTvmQueues');
});
afterEach(() => {
  // Unmounted under the fake clock the hook's timers and writes were queued on.
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('queue polling', () => {
  it('asks nothing while no store is checked in', async () => {
    await renderCheckedIn(null);
    await advance(35000);
    expect(getQueues).not.toHaveBeenCalled();
  });

  it('asks first 10 s after the check-in, then every 10 s, for that store', async () => {
    getQueues.mockResolvedValue(answer());
    await renderCheckedIn();
    // The 9999 ms and the 1 ms after it pin the first ask to the tenth second exactly, and show
    // that the check-in itself asks nothing.
    await advance(9999);
    expect(getQueues).not.toHaveBeenCalled();
    await advance(1);
    expect(getQueues).toHaveBeenCalledWith({ storeId: '1203' });
    await advance(10000);
    expect(getQueues).toHaveBeenCalledTimes(2);
  });

  it('stops asking at sign-out and drops an answer that arrives after it', async () => {
    let arrive: (value: TvmQueueList) => void = () => undefined;
    getQueues.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          arrive = resolve;
        }),
    );
    await renderCheckedIn();
    await advance(10000);
    await act(async () => actions.clearInStoreSession());
    // Ticket 10 with 7 being served is three to go, which would raise an alert in a live session.
    // The empty screen therefore shows that the late answer was dropped, not that it had nothing
    // to say.
    await act(async () => arrive(answer(queue('talho', 7, 10))));
    await advance(200);
    expect(screen.queryByTestId('tvm-alert')).toBeNull();
    await advance(30000);
    expect(getQueues).toHaveBeenCalledTimes(1);
  });
});

describe('alerts along the queue', () => {
  // A number is the ticket being served at that poll; 'fails' makes the poll reject.
  type Poll = number | 'fails';
  // The shopper holds ticket 10 in each row, so 7 means three to go and 10 means the turn. Polls
  // of 6 and 8 leave 4 and then 2, and polls of 9 and 11 leave 1 and then -1: neither pair lands
  // on 3 or 0, so no alert is due. A null stands for a poll after which no toast is drawn.
  it.each<[string, Poll[], (string | null)[]]>([
    [
      'three to go on three polls, then the turn',
      [7, 7, 7, 10, 10],
      [THREE, null, null, NOW, null],
    ],
    ['a count that jumps over three', [6, 8], [null, null]],
    ['a count that jumps over the turn', [9, 11], [null, null]],
    ['a failed poll in between', [7, 'fails', 7, 10], [THREE, null, null, NOW]],
  ])('%s', async (_, polls, expected) => {
    const logged = captureConsoleErrors();
    for (const poll of polls) {
      if (poll === 'fails') getQueues.mockRejectedValueOnce(new ApiError('Network error'));
      else getQueues.mockResolvedValueOnce(answer(queue('peixaria', poll, 10)));
    }
    await renderCheckedIn();
    const seen: (string | null)[] = [];
    // Polls fall at 10 s, 20 s, 30 s and so on. Each pass ends 5.5 s after its poll, when a toast
    // of 5 s and its 200 ms fade are over, and the next pass adds 4.5 s to reach the next poll. A
    // text seen there must come from that poll, not from the one before.
    for (let index = 0; index < polls.length; index += 1) {
      await advance(index === 0 ? 10000 : 4500);
      // The poll of this very moment has answered: its alert is drawn a notice later.
      await flushQueryNotices();
      seen.push(shownDescription() ?? null);
      await advance(5500);
    }
    expect(seen).toEqual(expected);
    expect(logged.mock.calls.length).toBe(polls.filter((poll) => poll === 'fails').length);
    if (logged.mock.calls.length > 0) {
      expect(String(logged.mock.calls[0][0])).toContain('[instore.tvmnotificationmonitor.poll]');
    }
  });

  it('shows the ticket, the service and a control that closes the toast', async () => {
    // Serving 4 with ticket 7 is again three to go. The single digit checks the padding: series B
    // and number 7 are shown as B07.
    getQueues.mockResolvedValue(answer(queue('peixaria', 4, 7)));
    await renderCheckedIn();
    await advance(10200);
    expect(screen.getByTestId('tvm-alert-ticket')).toHaveTextContent('B07');
    expect(screen.getByTestId('tvm-alert-service')).toHaveTextContent('Peixaria');
    fireEvent.press(screen.getByRole('button', { name: 'Ver' }));
    // Outlasts the 200 ms fade-out, after which the toast leaves the tree.
    await advance(250);
    expect(screen.queryByTestId('tvm-alert')).toBeNull();
  });

  it('shows two alerts raised together one after the other, 5 s each', async () => {
    getQueues.mockResolvedValueOnce(answer(queue('talho', 7, 10), queue('peixaria', 10, 10)));
    getQueues.mockResolvedValue(answer(queue('talho', 7, 10), queue('peixaria', 10, 10)));
    await renderCheckedIn();
    await advance(10200);
    expect(screen.getByTestId('tvm-alert-service')).toHaveTextContent('Talho');
    expect(shownDescription()).toBe(THREE);
    // The first toast went up at about 10 s, so at 15.2 s its 5 s are over and the second has
    // taken its place.
    await advance(5000);
    expect(screen.getByTestId('tvm-alert-service')).toHaveTextContent('Peixaria');
    expect(shownDescription()).toBe(NOW);
    await advance(5000);
    expect(screen.queryByTestId('tvm-alert')).toBeNull();
  });

  it('keeps a replacing alert 5 s from its arrival', async () => {
    // The first answer is slow: it arrives at 17 s, and the next poll's answer at 20 s.
    getQueues.mockImplementationOnce(
      () =>
        new Promise((resolve) => setTimeout(() => resolve(answer(queue('talho', 7, 10))), 7000)),
    );
    getQueues.mockResolvedValueOnce(answer(queue('peixaria', 10, 10)));
    getQueues.mockResolvedValue(answer());
    await renderCheckedIn();
    await advance(17000);
    await flushQueryNotices();
    expect(shownDescription()).toBe(THREE);
    await advance(3000);
    await flushQueryNotices();
    expect(shownDescription()).toBe(NOW);
    // The clock now stands at 24.7 s. The first alert's 5 s ran out at 22 s, so a toast still on
    // screen shows that the second alert, raised at 20 s, got a full span of its own. That span
    // ends at 25 s, and the check at 25.3 s leaves room for the fade.
    await advance(4700);
    expect(shownDescription()).toBe(NOW);
    await advance(600);
    expect(screen.queryByTestId('tvm-alert')).toBeNull();
  });
});
