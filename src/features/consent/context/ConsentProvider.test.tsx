/*
 * Runs the consent store through its two hooks against mocked HTTP replies and stored decisions.
 * The first group covers which source sets the switches at the start; the second covers loading,
 * retrying, storing and ticking. Tests that mount the store first await start, then register
 * replies and only then render, because mounting sets off the load.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { AcceptedConsent } from '@/services/consent';
import { loadAcceptedConsents } from '@/core/appFlow/consentPersistence';
import { transformConsent } from '@/services/consent';

import {
  APP_REPLY,
  createConsentHarness,
  statusEntry,
  stored,
} from '../__fixtures__/consentHarness';

import { useConsentActions, useConsentState } from './ConsentProvider';
import { expectConsoleError } from '@/testing/consoleErrors';

const { harness, start, wrapper } = createConsentHarness();

/**
 * Both hooks run in one rendered component and so share a single provider, letting an action's
 * effect be seen in the state. isSignedIn has to match the value given to start, or the tree and
 * the prepared session would disagree.
 */
function renderStore(isSignedIn = false) {
  return renderHook(() => ({ state: useConsentState(), actions: useConsentActions() }), {
    wrapper: wrapper(isSignedIn),
  });
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('where the switches start', () => {
  // The expected order for a guest is the stored decision first, then the item's required flag.
  // Only a real boolean true counts as on: the string 'true' leaves marketing off. functional is
  // required, so it starts on when nothing is stored, yet a stored false still turns it off.
  it.each([
    [
      'a stored off, even for a required item',
      [stored('functional', false)],
      { functional: false },
    ],
    ['a stored text "true" does not count', [stored('marketing', 'true')], { marketing: false }],
    [
      'nothing stored: the required flag',
      [],
      { functional: true, marketing: false, analytics: false },
    ],
  ])('guest: %s', async (_case, decisions, expected) => {
    await start({ decisions });
    harness.api.onGet('/consent/consents').reply(200, APP_REPLY);
    const { result } = renderStore();
    await waitFor(() => expect(result.current.state.toggleSelections).toMatchObject(expected));
    // Legal consents are not ticked in advance, even though the required switch starts on.
    expect(result.current.state.checkboxSelections.size).toBe(0);
  });

  it('signed in: starts from the status list and writes nothing when it equals the device', async () => {
    // The device and the status list agree on analytics, on at version 2, so there is nothing to
    // write.
    await start({ isSignedIn: true, decisions: [stored('analytics', true, '2')] });
    harness.api.onGet('/consent/consents').reply(200, APP_REPLY);
    harness.api.onGet('/consent/consents/status').reply(200, {
      consents: [statusEntry('analytics', 'true', '2')],
    });
    const { result } = renderStore(true);
    await waitFor(() =>
      expect(result.current.state.toggleSelections).toEqual({
        functional: true,
        marketing: false,
        analytics: true,
      }),
    );
    // The stored acceptance time is the evidence: it still has its prepared value, which a rewrite
    // with a new time would have changed.
    expect((await loadAcceptedConsents<AcceptedConsent>())[0].acceptedAt).toBe(
      '2026-01-01T00:00:00.000Z',
    );
  });

  it('signed in: a newer version from the middleware replaces the stored one in its place', async () => {
    // analytics is stored first at version 1 and the reply brings version 2, terms exists only on
    // the device, and marketing only in the reply.
    await start({
      isSignedIn: true,
      decisions: [stored('analytics', true, '1'), stored('terms', true, '3')],
    });
    harness.api.onGet('/consent/consents').reply(200, APP_REPLY);
    harness.api.onGet('/consent/consents/status').reply(200, {
      consents: [statusEntry('analytics', 'false', '2'), statusEntry('marketing', 'true', '1')],
    });
    const { result } = renderStore(true);
    await waitFor(() => expect(result.current.state.toggleSelections.marketing).toBe(true));
    // Order matters in this comparison: analytics is replaced at its own position, terms survives
    // although the reply omits it, and marketing is added at the end. Storing is asynchronous, so
    // the read is repeated until it matches.
    await waitFor(async () =>
      expect(
        (await loadAcceptedConsents<AcceptedConsent>()).map(
          ({ id, version }) => `${id}@${version}`,
        ),
      ).toEqual(['analytics@2', 'terms@3', 'marketing@1']),
    );
  });

  it('signed in but the status read fails: the device decides', async () => {
    await start({ isSignedIn: true, decisions: [stored('marketing', true)] });
    harness.api.onGet('/consent/consents').reply(200, APP_REPLY);
    // Only the status read fails; the consent set still loads, so the stored true for marketing
    // can decide.
    harness.api.onGet('/consent/consents/status').networkError();
    const { result } = renderStore(true);
    await waitFor(() => expect(result.current.state.toggleSelections.marketing).toBe(true));
  });

  it('keeps a switch the user moved while the start was still reading', async () => {
    await start({ isSignedIn: true });
    // Holds the resolver of the pending status reply, so the test can move a switch before the
    // answer arrives.
    let answerStatus: (value: [number, unknown]) => void = () => undefined;
    harness.api.onGet('/consent/consents').reply(200, APP_REPLY);
    harness.api.onGet('/consent/consents/status').reply(
      () =>
        new Promise((resolve) => {
          answerStatus = resolve;
        }),
    );
    const { result } = renderStore(true);
    // The snapshot is there although the status has not been answered, which is the window in
    // which a user can already move a switch.
    await waitFor(() => expect(result.current.state.snapshot).not.toBeNull());
    act(() => {
      result.current.actions.updateToggle('marketing', true);
    });
    // The late answer says marketing is off, against the user's move, and analytics is on, which
    // the user did not touch.
    await act(async () => {
      answerStatus([
        200,
        {
          consents: [statusEntry('marketing', 'false', '1'), statusEntry('analytics', 'true', '2')],
        },
      ]);
    });
    // The merge works per switch: marketing keeps the user's true, analytics takes the answer's
    // true, and functional keeps its required default.
    await waitFor(() =>
      expect(result.current.state.toggleSelections).toEqual({
        functional: true,
        marketing: true,
        analytics: true,
      }),
    );
  });
});

describe('loading and storing', () => {
  it('reports a failed load with its retry, which loads again on the same store', async () => {
    // The failed load logs this error, so the test announces it beforehand as expected.
    expectConsoleError(/\[consent\.fetchsnapshot\]/);
    await start();
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // A server fault is tried twice more before it counts as failed.
    harness.api
      .onGet('/consent/consents')
      .replyOnce(503)
      .onGet('/consent/consents')
      .replyOnce(503)
      .onGet('/consent/consents')
      .replyOnce(503)
      .onGet('/consent/consents')
      .reply(() => new Promise((resolve) => (answer = resolve)));
    const { result } = renderStore();
    // The longer timeout leaves room for the two repeated attempts after the first 503 before the
    // error appears.
    await waitFor(() => expect(result.current.state.error).toBeTruthy(), { timeout: 5000 });
    expect(result.current.state).toMatchObject({
      status: 'error',
      isLoading: false,
      snapshot: null,
    });
    // The promise is kept rather than awaited at once, because the fourth reply is held open and
    // waiting here would block the test.
    let reloaded: Promise<void> = Promise.resolve();
    act(() => {
      reloaded = result.current.actions.reload();
    });
    // The error screen stays up with its retry busy.
    await waitFor(() =>
      expect(result.current.state).toMatchObject({ status: 'loading', isLoading: true }),
    );
    // The old error is kept during the retry and becomes null only on success, so a screen must
    // read isLoading as well as error to show a busy retry.
    expect(result.current.state.error).toBeTruthy();
    await act(async () => answer([200, APP_REPLY]));
    await act(() => reloaded);
    await waitFor(() =>
      expect(result.current.state).toMatchObject({ status: 'success', error: null }),
    );
    expect(result.current.state.snapshot?.legalInformation).toHaveLength(3);
  });

  it('stores a given list whole, even an empty one; without one and without a set it stores nothing', async () => {
    await start({ decisions: [stored('marketing', true)] });
    // This reply never settles, so the store stays without a snapshot for the whole test.
    harness.api.onGet('/consent/consents').reply(() => new Promise(() => undefined));
    const { result } = renderStore();
    // With no snapshot there are no switches to turn on, so the returned selection is empty.
    act(() => expect(result.current.actions.enableAllToggles()).toEqual({}));
    // Called without a list, it would have to build one from the snapshot. It sets the state's
    // error instead of rejecting, and the stored decision stays.
    await act(() => result.current.actions.persistSelections());
    expect(result.current.state.error).toEqual(
      new Error('Cannot persist consent selections without a snapshot'),
    );
    expect(await loadAcceptedConsents<AcceptedConsent>()).toHaveLength(1);
    // An empty list differs from a missing one: it replaces what is stored, taking the count from
    // 1 to 0, and needs no snapshot.
    await act(() => result.current.actions.persistSelections([]));
    expect(await loadAcceptedConsents<AcceptedConsent>()).toEqual([]);
  });

  it('ticks and unticks legal consents in a new set each time', async () => {
    await start();
    harness.api.onGet('/consent/consents').reply(200, APP_REPLY);
    const { result } = renderStore();
    await waitFor(() => expect(result.current.state.snapshot).not.toBeNull());
    const before = result.current.state.checkboxSelections;
    act(() => result.current.actions.updateCheckbox('surveys', false));
    // Identity is compared, not content: a Set changed in place would keep its reference, and
    // React would not see a new state.
    expect(result.current.state.checkboxSelections).not.toBe(before);
    act(() => result.current.actions.updateCheckbox('terms', true));
    expect([...result.current.state.checkboxSelections]).toEqual(['terms']);
  });

  it('fails outside its provider', () => {
    // Without a provider the hook throws at once rather than returning an empty state.
    expect(() => renderHook(() => useConsentState())).toThrow('Consent context not available');
  });

  it('starts switches anew for a snapshot set from outside', async () => {
    await start();
    harness.api.onGet('/consent/consents').reply(200, APP_REPLY);
    const { result } = renderStore();
    await waitFor(() => expect(result.current.state.snapshot).not.toBeNull());
    // The new set holds one item without a required flag, so x starts off. toEqual also demands
    // that the switches of the earlier set are gone, not merged in.
    act(() =>
      result.current.actions.setSnapshot(transformConsent({ data_preferences: [{ id: 'x' }] })),
    );
    await waitFor(() => expect(result.current.state.toggleSelections).toEqual({ x: false }));
  });
});
