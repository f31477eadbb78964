import { mutationOptions, queryOptions, useMutation } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { acceptedConsentsKey, saveAcceptedConsents } from '@/core/appFlow/consentPersistence';

import type { ConsentSource } from '@/core/constants/consentSources';
import { CONSENT_SOURCES } from '@/core/constants/consentSources';
import { cmsLegalService } from '@/services/cms/legal/cmsLegalService';
import { consentPrivacyService } from '@/services/cms/legal/consentPrivacyService';
import { consentService, consentsService } from '@/services/consent';
import type { AcceptedConsent, ConsentsRequest } from '@/services/consent';
import { loadPendingConsents, savePendingConsents } from '@/services/consent/pendingConsents';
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

const APP = CONSENT_SOURCES.LEGAL_INFORMATION;

/** Decisions taken on the app's consent pages: what is sent and what the device keeps. */
export interface ConsentSubmission {
  request: ConsentsRequest;
  decisions: AcceptedConsent[];
  isAuthenticated: boolean;
}

/** The account page's data preferences, whose ids a guest's kept record has replaced. */
export interface PreferencesSubmission extends ConsentSubmission {
  preferenceIds: ReadonlySet<string>;
}

/**
 * A guest's account-page submission replaces the preferences of the pending record and keeps
 * its other entries, so the legal consents of the first launch still reach the middleware.
 */
async function pendingWithPreferences(
  request: ConsentsRequest,
  preferenceIds: ReadonlySet<string>,
): Promise<ConsentsRequest> {
  const earlier = await loadPendingConsents();
  const kept = (earlier?.request.consents ?? []).filter(
    (entry) => !preferenceIds.has((entry as { id?: unknown } | null)?.id as string),
  );
  return { consents: [...request.consents, ...kept] };
}

/** Once done the device's decisions are the ones taken; after a failure they are read again. */
const settleDecisions = (
  failure: Error | null,
  { decisions }: ConsentSubmission,
  client: QueryClient,
) =>
  failure === null
    ? client.setQueryData(acceptedConsentsKey, decisions)
    : client.invalidateQueries({ queryKey: acceptedConsentsKey });

export const consentMutations = {
  /** The consent stack's submission: sent when signed in, kept for a guest's next sign-in. */
  submit: () =>
    mutationOptions({
      mutationKey: [...consentKeys.all, 'submit'],
      mutationFn: async ({ request, decisions, isAuthenticated }: ConsentSubmission) => {
        if (isAuthenticated) await consentsService.createConsents(request, APP);
        else await savePendingConsents({ request, source: APP });
        await saveAcceptedConsents(decisions);
      },
      onSettled: (_answer, failure, submission, _result, { client }) =>
        settleDecisions(failure, submission, client),
    }),

  /** The account page's data preferences, sent as it is left (a guest's kept for sign-in). */
  accountPreferences: () =>
    mutationOptions({
      mutationKey: [...consentKeys.all, 'accountPreferences'],
      mutationFn: async (submission: PreferencesSubmission) => {
        const { request, decisions, isAuthenticated, preferenceIds } = submission;
        if (isAuthenticated) await consentsService.createConsents(request, APP);
        else {
          const pending = await pendingWithPreferences(request, preferenceIds);
          await savePendingConsents({ request: pending, source: APP });
        }
        await saveAcceptedConsents(decisions);
      },
      onSettled: (_answer, failure, submission, _result, { client }) =>
        settleDecisions(failure, submission, client),
    }),
};

export const useSubmitConsents = () => useMutation(consentMutations.submit());
export const useSendAccountPreferences = () => useMutation(consentMutations.accountPreferences());
