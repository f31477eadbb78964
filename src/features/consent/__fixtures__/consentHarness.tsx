import type { ReactNode } from 'react';

import { saveAcceptedConsents } from '@/core/appFlow/consentPersistence';
import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { sessionStorageService } from '@/core/session/sessionStorageService';
import type { AcceptedConsent } from '@/services/consent';
import { INITIAL_USER_STATE, UserStateContext } from '@/state/user';
import { QueryLayer } from '@/testing/QueryLayer';

import { ConsentProvider } from '../context/ConsentProvider';

/** The "app" set as the middleware sends it: a required and two optional preferences; two
 * required legal items and an optional one. */
export const APP_REPLY = {
  data_preferences: [
    { id: 'functional', title: 'Funcionais', version: '1', required: true },
    { id: 'marketing', title: 'Marketing', version: '1', purposes: 'marketing' },
    { id: 'analytics', title: 'Análise', version: '2', purposes: 'analytics' },
  ],
  legal_information: [
    { id: 'terms', title: 'Termos', version: '3', required: true },
    { id: 'privacy', title: 'Privacidade', version: '3', required: true },
    { id: 'surveys', title: 'Inquéritos', version: '1' },
  ],
};

export const stored = (
  id: string,
  selectedValue: boolean | string,
  version = '1',
): AcceptedConsent => ({
  acceptedAt: '2026-01-01T00:00:00.000Z',
  id,
  purpose: [],
  selectedValue,
  text: id,
  valueType: 'toggle',
  version,
});

export const statusEntry = (id: string, value: string, version: string) => ({
  opt_in_id: id,
  opt_in_version: version,
  opt_in_timestamp: '2026-02-01T00:00:00.000Z',
  opt_in_purpose: '',
  opt_in_selected_value: value,
  opt_in_value_type: 'toggle',
});

export function createConsentHarness() {
  const harness = createMiddlewareHarness();
  return {
    harness,
    async start({
      isSignedIn = false,
      decisions,
    }: { isSignedIn?: boolean; decisions?: AcceptedConsent[] } = {}) {
      await harness.reset();
      harness.issueTokens();
      jest
        .spyOn(sessionStorageService, 'getSessionType')
        .mockResolvedValue(isSignedIn ? 'authenticated' : 'guest');
      if (decisions) await saveAcceptedConsents(decisions);
    },
    wrapper(isSignedIn = false) {
      return function ConsentWrapper({ children }: { children: ReactNode }) {
        return (
          <QueryLayer>
            <UserStateContext.Provider value={{ ...INITIAL_USER_STATE, authenticated: isSignedIn }}>
              <ConsentProvider>{children}</ConsentProvider>
            </UserStateContext.Provider>
          </QueryLayer>
        );
      };
    },
  };
}
