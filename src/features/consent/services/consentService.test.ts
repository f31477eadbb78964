import { isAxiosError } from 'axios';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';

import { consentService } from './consentService';

const harness = createMiddlewareHarness();

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
});

describe('consent set of the app', () => {
  it('asks for the source and converts the items', async () => {
    harness.api.onGet('/consent/consents').reply(200, {
      data_preferences: [
        { id: 'marketing', title: 'Marketing', version: 3, purposes: 'marketing' },
        {
          id: 'analytics',
          title: ' ',
          description: 'Dados analíticos',
          version: '2',
          purposes: 'analytics, , stats',
          required: true,
        },
      ],
      legal_information: [{ id: 'terms', title: 'Termos', version: '1', purposes: ['ignored'] }],
    });

    const snapshot = await consentService.getConsent('app');

    expect(harness.api.history.get[0].params).toEqual({ source: 'app' });
    expect(snapshot.dataPreferences).toEqual([
      {
        id: 'analytics',
        title: 'Dados analíticos',
        version: '2',
        purposes: ['analytics', '', 'stats'],
        required: true,
      },
      {
        id: 'marketing',
        title: 'Marketing',
        version: '3',
        purposes: ['marketing'],
        required: false,
      },
    ]);
    expect(snapshot.legalInformation).toEqual([
      { id: 'terms', title: 'Termos', version: '1', purposes: [], required: false },
    ]);
  });

  it('gives empty lists for a reply without them, and fails with the request failure itself', async () => {
    harness.api.onGet('/consent/consents').replyOnce(200, {}).onGet('/consent/consents').reply(503);
    await expect(consentService.getConsent('app')).resolves.toMatchObject({
      dataPreferences: [],
      legalInformation: [],
    });
    const failure = await consentService.getConsent('app').catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(503);
  });
});
