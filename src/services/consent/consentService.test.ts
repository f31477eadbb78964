/*
 * Drives the consent reads and writes through the HTTP client against a faked middleware. Each
 * test sets up its replies, calls a service, then checks what was sent, taken from the recorded
 * history, and what the caller got back. Reads come back converted into snapshots or status lists,
 * and failures surface as typed errors.
 */
import { ApiError } from '@/core/errors/apiError';
import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';

import { consentService } from './consentService';
import { consentsService } from './consentsService';

const harness = createMiddlewareHarness();

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
});

describe('consent reads', () => {
  it('asks for the "app" set and sorts its data preferences', async () => {
    harness.api.onGet('/consent/consents').reply(200, {
      data_preferences: [
        { id: 'marketing', title: 'Marketing' },
        { id: 'analytics', title: 'Análise' },
      ],
      legal_information: [{ id: 'terms', title: 'Termos', required: true }],
      fetchedAt: '2026-01-05T10:00:00Z',
    });

    const snapshot = await consentService.getConsent('app');

    expect(harness.api.history.get[0].params).toEqual({ source: 'app' });
    // The reply lists marketing first; analytics moves ahead because its keyword ranks higher, not
    // because of reply order.
    expect(snapshot.dataPreferences.map(({ id }) => id)).toEqual(['analytics', 'marketing']);
    expect(snapshot.legalInformation[0]).toMatchObject({ id: 'terms', required: true });
    // The wire text has become a Date, hence the milliseconds in the ISO form.
    expect(snapshot.fetchedAt.toISOString()).toBe('2026-01-05T10:00:00.000Z');
  });

  it('reads a sectioned "site" reply as the registration set, and one without sections as the older form', async () => {
    // The two `replyOnce` answers are used up in order: the first read takes the sectioned reply
    // and the second the list form, so the reads below cannot be swapped.
    harness.api
      .onGet('/consent/consents')
      .replyOnce(200, {
        sections: [{ id: 'legalInformation', slots: [{ renderType: 'checkbox', consentId: 't' }] }],
        consents: { t: { id: 't', title: 'Termos' } },
      })
      .onGet('/consent/consents')
      .replyOnce(200, { legal_information: [{ id: 't' }] });

    await expect(consentService.getConsent('site')).resolves.toMatchObject({
      sections: [{ id: 'legalInformation', slots: [{ consentId: 't' }] }],
      consents: { t: { title: 'Termos' } },
    });
    // The source is the same, but without `sections` the reply takes the app conversion, and the
    // absent `data_preferences` reads as an empty list.
    await expect(consentService.getConsent('site')).resolves.toMatchObject({
      dataPreferences: [],
      legalInformation: [{ id: 't' }],
    });
  });

  it('sends no query without a source, and fails with the service error', async () => {
    // The empty 200 serves the first call only; after it, `reply` keeps answering 503.
    harness.api.onGet('/consent/consents').replyOnce(200, {}).onGet('/consent/consents').reply(503);
    await consentService.getConsent();
    // Without a source the params are left out altogether, not sent as an object with an undefined
    // `source`.
    expect(harness.api.history.get[0].params).toBeUndefined();
    // Turning the rejection into a value lets both class and fields be checked; a call that
    // succeeded would yield a snapshot and fail the next line.
    const failure = await consentService.getConsent('app').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ kind: 'ApiError', status: 503 });
  });

  it('reads the status list of a source', async () => {
    harness.api.onGet('/consent/consents/status').reply(200, {
      consents: [{ opt_in_id: 'analytics', opt_in_version: '1', opt_in_selected_value: 'true' }],
    });
    // The selected value arrives as the text 'true' and must come out as a boolean.
    await expect(consentService.getConsentsStatus('app')).resolves.toMatchObject([
      { id: 'analytics', selectedValue: true, version: '1' },
    ]);
    expect(harness.api.history.get[0].params).toEqual({ source: 'app' });
  });
});

describe('consent writes', () => {
  const request = { consents: [] };

  it('posts the body unchanged with the source', async () => {
    harness.api.onPost('/consent/consents').reply(200, { success: true });
    await expect(consentsService.createConsents(request, 'app')).resolves.toEqual({
      success: true,
    });
    const [sent] = harness.api.history.post;
    // The history holds the body as JSON text, so it is parsed before comparing. The source
    // travels in the query and leaves the body untouched.
    expect(JSON.parse(sent.data as string)).toEqual(request);
    expect(sent.params).toEqual({ source: 'app' });
  });

  // What decides the kind is whether an answer arrived: a 500 with a body gives 'ApiError', a
  // time-out gives 'NetworkError'.
  it.each([
    [
      'an answer with a body',
      (api: typeof harness.api) => api.onPost('/consent/consents').reply(500, { detail: 'x' }),
      'ApiError',
    ],
    [
      'a time-out',
      (api: typeof harness.api) => api.onPost('/consent/consents').timeout(),
      'NetworkError',
    ],
  ])('turns %s into the ApiError kinds', async (_case, arrange, name) => {
    arrange(harness.api);
    const failure = await consentsService.createConsents(request, 'app').catch((e: unknown) => e);
    expect((failure as Error).name).toBe(name);
  });
});
