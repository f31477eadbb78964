import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getIsTrackingConsented } from '@/core/analytics/trackingConsent';
import { trackingTransparencyService } from '@/core/analytics/trackingTransparencyService';
import type { AcceptedConsent } from '@/services/consent';
import { loadAcceptedConsents } from '@/core/appFlow/consentPersistence';
import { flushQueryNotices } from '@/testing/queryNotices';

import { APP_REPLY, createConsentHarness, stored } from '../__fixtures__/consentHarness';
import { useConsentActions, useConsentState } from '../context/ConsentProvider';
import { loadPendingConsents, savePendingConsents } from '@/services/consent/pendingConsents';

import { isAnalyticsConsentGranted } from './consentDecisions';
import { useConsentFlow } from './useConsentFlow';

const { harness, start, wrapper } = createConsentHarness();

async function renderFlow(isSignedIn = false) {
  harness.api.onGet('/consent/consents').reply(200, APP_REPLY);
  harness.api.onGet('/consent/consents/status').reply(200, { consents: [] });
  harness.api.onPost('/consent/consents').reply(200, { success: true });
  const rendered = renderHook(
    () => ({ flow: useConsentFlow(), state: useConsentState(), store: useConsentActions() }),
    { wrapper: wrapper(isSignedIn) },
  );
  await waitFor(() =>
    expect(rendered.result.current.state.toggleSelections).toHaveProperty('analytics'),
  );
  return rendered;
}

const posted = () => harness.api.history.post.filter(({ url }) => url === '/consent/consents');
const sentIds = (index = 0) =>
  (
    JSON.parse(posted()[index].data as string) as {
      consents: { id: string; selectedValue: unknown }[];
    }
  ).consents;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(trackingTransparencyService, 'isTrackingAllowed').mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('first-launch submission', () => {
  it('refuses while a required legal consent is unticked, and sends and stores nothing', async () => {
    await start();
    const { result } = await renderFlow();
    act(() => result.current.store.updateCheckbox('terms', true));
    let outcome = true;
    await act(async () => {
      outcome = await result.current.flow.submitPreferences();
    });
    expect(outcome).toBe(false);
    expect(result.current.flow.validationError).toBe(
      'Tem de aceitar todos os consentimentos obrigatórios para continuar.',
    );
    expect(posted()).toHaveLength(0);
    expect(await loadPendingConsents()).toBeNull();
    expect(await loadAcceptedConsents<AcceptedConsent>()).toEqual([]);
  });

  it.each([
    ['a guest keeps the submission for the next sign-in', false],
    ['a signed-in customer sends it at once', true],
  ])('%s', async (_case, isSignedIn) => {
    await start({ isSignedIn });
    const { result } = await renderFlow(isSignedIn);
    act(() => {
      result.current.store.updateToggle('analytics', true);
      result.current.store.updateCheckbox('terms', true);
      result.current.store.updateCheckbox('privacy', true);
    });
    await act(async () => {
      await expect(result.current.flow.submitPreferences()).resolves.toBe(true);
    });

    const expected = [
      ['functional', true],
      ['analytics', true],
      ['marketing', false],
      ['terms', true],
      ['privacy', true],
      ['surveys', false],
    ];
    const pending = await loadPendingConsents();
    const sent = isSignedIn ? sentIds() : (pending?.request.consents ?? []);
    expect(sent.map(({ id, selectedValue }) => [id, selectedValue])).toEqual(expected);
    expect(isSignedIn ? pending : posted()).toEqual(isSignedIn ? null : []);
    expect(
      (await loadAcceptedConsents<AcceptedConsent>()).map(({ id, selectedValue }) => [
        id,
        selectedValue,
      ]),
    ).toEqual(expected);
    expect(getIsTrackingConsented()).toBe(true);
  });

  it('keeps tracking off when the platform did not allow it, even with analytics chosen', async () => {
    jest.spyOn(trackingTransparencyService, 'isTrackingAllowed').mockReturnValue(false);
    await start();
    const { result } = await renderFlow();
    act(() => {
      result.current.store.updateToggle('analytics', true);
      result.current.store.updateCheckbox('terms', true);
      result.current.store.updateCheckbox('privacy', true);
    });
    await act(() => result.current.flow.submitPreferences());
    await waitFor(() => expect(result.current.flow.isSubmitting).toBe(false));
    expect(getIsTrackingConsented()).toBe(false);
  });

  it('stores nothing when the send fails, and lets the caller know', async () => {
    await start({ isSignedIn: true });
    const { result } = await renderFlow(true);
    harness.api.onPost('/consent/consents').reply(500);
    act(() => {
      result.current.store.updateCheckbox('terms', true);
      result.current.store.updateCheckbox('privacy', true);
    });
    await act(async () => {
      await expect(result.current.flow.submitPreferences()).rejects.toMatchObject({
        name: 'ApiError',
      });
    });
    await flushQueryNotices();
    expect(result.current.flow.isSubmitting).toBe(false);
    expect(await loadAcceptedConsents<AcceptedConsent>()).toEqual([]);
  });
});

describe('the analytics choice', () => {
  it.each([
    ['by id', [stored('analytics', true)], true],
    ['by purpose', [{ ...stored('x', 'TRUE '), purpose: ['analytics'] }], true],
    ['not by the title alone', [{ ...stored('x', true), text: 'analytics' }], false],
    [
      'the first match decides',
      [stored('analytics', false), { ...stored('y', true), purpose: ['analytics'] }],
      false,
    ],
    ['none', [], false],
  ])('%s', (_case, decisions, expected) => {
    expect(isAnalyticsConsentGranted(decisions)).toBe(expected);
  });
});

describe('account page', () => {
  const legal = stored('terms', true, '3');

  it('stores each switch at once, keeping the legal decisions, and two quick changes both', async () => {
    await start({ decisions: [legal] });
    const { result } = await renderFlow();
    await act(async () => {
      const first = result.current.flow.updateAndPersistToggle('marketing', true);
      const second = result.current.flow.updateAndPersistToggle('analytics', true);
      await Promise.all([first, second]);
    });
    const device = await loadAcceptedConsents<AcceptedConsent>();
    expect(device.map(({ id, selectedValue }) => [id, selectedValue])).toEqual([
      ['functional', true],
      ['analytics', true],
      ['marketing', true],
      ['terms', true],
    ]);
    expect(posted()).toHaveLength(0);
  });

  it('sends only the data preferences when the customer leaves', async () => {
    await start({ isSignedIn: true, decisions: [legal] });
    const { result } = await renderFlow(true);
    act(() => {
      result.current.store.updateToggle('marketing', true);
    });
    await act(() => result.current.flow.submitAccountPreferences());
    expect(sentIds().map(({ id }) => id)).toEqual(['functional', 'analytics', 'marketing']);
    expect((await loadAcceptedConsents<AcceptedConsent>()).map(({ id }) => id)).toContain('terms');
  });

  it('stores each legal item at its required flag beside preferences-only decisions', async () => {
    await start({ isSignedIn: true, decisions: [stored('marketing', true)] });
    const { result } = await renderFlow(true);
    await act(() => result.current.flow.submitAccountPreferences());
    const device = await loadAcceptedConsents<AcceptedConsent>();
    expect(device.slice(3).map(({ id, selectedValue }) => [id, selectedValue])).toEqual([
      ['terms', true],
      ['privacy', true],
      ['surveys', false],
    ]);
  });

  it("keeps a guest's pending legal consents and replaces only the preferences", async () => {
    await start({ decisions: [legal] });
    await savePendingConsents({
      source: 'app',
      request: {
        consents: [
          { id: 'marketing', selectedValue: false },
          { id: 'terms', selectedValue: true },
        ] as never[],
      },
    });
    const { result } = await renderFlow();
    act(() => {
      result.current.store.updateToggle('marketing', true);
    });
    await act(() => result.current.flow.submitAccountPreferences());
    await waitFor(() => expect(result.current.flow.isSubmitting).toBe(false));
    const pending = await loadPendingConsents();
    expect(pending?.request.consents.map(({ id, selectedValue }) => [id, selectedValue])).toEqual([
      ['functional', true],
      ['analytics', false],
      ['marketing', true],
      ['terms', true],
    ]);
    expect(posted()).toHaveLength(0);
  });
});
