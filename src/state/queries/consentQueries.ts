import { queryOptions } from '@tanstack/react-query';

import type { ConsentSource } from '@/core/constants/consentSources';
import { CONSENT_SOURCES } from '@/core/constants/consentSources';
import { cmsLegalService } from '@/services/cms/legal/cmsLegalService';
import { consentPrivacyService } from '@/services/cms/legal/consentPrivacyService';
import { consentService } from '@/services/consent';
import { networkSnapshot } from '@/state/network/networkStore';
import { reachabilityOf } from '@/state/network/reachability';

import { FRESHNESS } from './freshness';

/**
 * Keys of the consent sets and the legal texts: the same for every shopper of a source, so
 * kept over a change of who is signed in.
 */
export const consentKeys = {
  all: ['consent'] as const,
  set: (source: ConsentSource) => [...consentKeys.all, 'set', source] as const,
  legalContent: () => [...consentKeys.all, 'legalContent'] as const,
  legalDocument: (documentId: string) => [...consentKeys.all, 'legalDocument', documentId] as const,
};

/** The app's own set, as the consent stack shows it. */
async function readAppSet() {
  try {
    return await consentService.getConsent(CONSENT_SOURCES.LEGAL_INFORMATION);
  } catch (failure) {
    // The error screen it opens tells a lost connection from a failing middleware by this.
    if (reachabilityOf(networkSnapshot()) !== true && failure && typeof failure === 'object') {
      Object.assign(failure, { hasNetworkError: true });
    }
    throw failure;
  }
}

export const consentQueries = {
  /** The consent stack's set: its data preferences and legal consents. */
  appSet: () =>
    queryOptions({
      queryKey: consentKeys.set(CONSENT_SOURCES.LEGAL_INFORMATION),
      queryFn: readAppSet,
      ...FRESHNESS.content,
      meta: { failure: { context: 'consent.fetchsnapshot', mode: 'global' } },
    }),
  /** The consents of another source (the registration's, in sections or as a list). */
  set: (source: ConsentSource) =>
    queryOptions({
      queryKey: consentKeys.set(source),
      queryFn: () => consentService.getConsent(source),
      ...FRESHNESS.content,
    }),
  /** Every section of the legal texts, in one answer. */
  legalContent: () =>
    queryOptions({
      queryKey: consentKeys.legalContent(),
      queryFn: () => consentPrivacyService.getLegalContent(),
      ...FRESHNESS.content,
    }),
  legalDocument: (documentId: string) =>
    queryOptions({
      queryKey: consentKeys.legalDocument(documentId),
      queryFn: () => cmsLegalService.fetchLegalDocument(documentId),
      ...FRESHNESS.content,
      enabled: documentId !== '',
    }),
};
