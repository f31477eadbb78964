/*
 * Supplies the built-in consent answers. The app and registration sets are written in wire form
 * and run through the same transformers as real replies, so a change in the conversion reaches
 * them too; the legal texts are returned as written.
 */
import { simulateNetworkDelay } from '@/core/config/serviceConfig';

import { transformCompleteRegistrationConsents, transformConsent } from './consentTransformers';

// Built-in answers of the development switches (off in the shipped build).
const MOCK_APP_REPLY = {
  data_preferences: [
    { id: 'analytics', title: 'Análise de utilização', purposes: 'analytics', version: '1' },
    { id: 'marketing', title: 'Comunicações personalizadas', purposes: 'marketing', version: '1' },
  ],
  legal_information: [
    { id: 'termos-condicoes', title: 'Termos e Condições', required: true, version: '1' },
    { id: 'politica-privacidade', title: 'Política de Privacidade', required: true, version: '1' },
  ],
};

export const mockConsentSnapshot = () => transformConsent(MOCK_APP_REPLY);

/**
 * The slot points to its consent by id: `consentId` has to match a key of `consents`, so the two
 * must be changed together.
 */
export const completeRegistrationConsentMock = () =>
  transformCompleteRegistrationConsents({
    sections: [
      {
        id: 'legalInformation',
        title: 'Termos',
        slots: [{ id: 's1', renderType: 'checkbox', consentId: 'termos-utilizacao' }],
      },
    ],
    consents: {
      'termos-utilizacao': { id: 'termos-utilizacao', title: 'Aceito os Termos', required: true },
    },
  });

export const mockCreateConsentsResponse = { success: true } as const;

export const mockLegalContentPayload = {
  termsConditions: { html: '<p>Termos e Condições.</p>', tagStyles: {}, classesStyles: {} },
  privacyPolicy: { html: '<p>Política de Privacidade.</p>', tagStyles: {}, classesStyles: {} },
  consentServices: { html: '<p>Tecnologias de recolha.</p>', tagStyles: {}, classesStyles: {} },
};

export const consentMocks = {
  // Converts the reply anew on each call, after the simulated delay, so callers wait on a pending
  // promise as they would for a request.
  getConsent: async () => {
    await simulateNetworkDelay();
    return mockConsentSnapshot();
  },
  // Every call returns the same module-level object, so callers must treat it as read-only.
  getLegalContent: async () => {
    await simulateNetworkDelay();
    return mockLegalContentPayload;
  },
};
