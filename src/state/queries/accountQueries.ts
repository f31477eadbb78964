import { mutationOptions, queryOptions, useMutation } from '@tanstack/react-query';

import { customerErrorAnswer } from '@/services/customer/frame/customerErrors';
import { loyaltyBalanceService } from '@/services/customer/loyalty/loyaltyBalanceService';
import type { LoyaltyBalance } from '@/services/customer/loyalty/loyaltyTypes';
import { partnershipService } from '@/services/customer/partnership/partnershipService';
import { personalDataService } from '@/services/customer/personalData/personalDataService';
import { accessibilityPreferencesService } from '@/services/customer/preferences/accessibilityPreferencesService';
import { privacyCommunicationPreferencesService } from '@/services/customer/preferences/privacyCommunicationPreferencesService';
import { substitutionPreferenceService } from '@/services/customer/preferences/substitutionPreferenceService';
import type { CustomerProfiles } from '@/services/customer/profile/customerProfileTypes';
import { isMissingProfiles } from '@/services/customer/profile/missingProfiles';
import type {
  CompanyProfileUpdateRequest,
  ParticularProfileUpdateRequest,
} from '@/services/customer/profile/profileRequests';
import { profileStatusService } from '@/services/customer/profile/profileStatusService';
import { profilesService } from '@/services/customer/profile/profilesService';

import { FRESHNESS } from './freshness';
import { accountKeys } from './accountKeys';

export { accountKeys } from './accountKeys';

/** Waits before the second, third and fourth attempt at the loyalty card's balance. */
export const BALANCE_RETRY_DELAYS_MS = [1000, 2000, 4000];

const isNotFound = (failure: unknown) => customerErrorAnswer(failure).status === 404;

/** The card's balance; null when no card is linked (404). */
async function readLoyaltyCard(): Promise<LoyaltyBalance | null> {
  try {
    return await loyaltyBalanceService.getCartaoValbrisolaBalance();
  } catch (failure) {
    if (isNotFound(failure)) return null;
    throw failure;
  }
}

/** The billing profiles; null for a customer who has none yet. */
async function readProfiles(): Promise<CustomerProfiles | null> {
  try {
    return await profilesService.getProfiles();
  } catch (failure) {
    if (isMissingProfiles(failure)) return null;
    throw failure;
  }
}

/** The customer's choice of substitutes; a reply without a true or false is a failure. */
async function readSubstitution(): Promise<boolean> {
  const { acceptSubstitutions } = await substitutionPreferenceService.getSubstitutionPreference();
  if (typeof acceptSubstitutions !== 'boolean') {
    throw new TypeError('Expected the substitution preference to be true or false');
  }
  return acceptSubstitutions;
}

export const accountQueries = {
  /** Whether the customer's registration is complete. */
  profileStatus: () =>
    queryOptions({
      queryKey: accountKeys.profileStatus(),
      queryFn: () => profileStatusService.getProfileStatus(),
      ...FRESHNESS.customer,
    }),
  profiles: () =>
    queryOptions({
      queryKey: accountKeys.profiles(),
      queryFn: readProfiles,
      ...FRESHNESS.customer,
      meta: { failure: { context: 'personaldata.loadprofiles', mode: 'local' } },
    }),
  /** The e-mail and phone the customer signs in with. */
  personalData: () =>
    queryOptions({
      queryKey: accountKeys.personalData(),
      queryFn: () => personalDataService.getPersonalData(),
      ...FRESHNESS.customer,
      meta: { failure: { context: 'account.personaldata.loadaccessdata', mode: 'global' } },
    }),
  loyaltyCard: () =>
    queryOptions({
      queryKey: accountKeys.loyaltyCard(),
      queryFn: readLoyaltyCard,
      ...FRESHNESS.customer,
      // Whatever failed is asked again, 1, 2 then 4 s later: a card that still cannot be read
      // counts as present, without an amount (its screens tell the customer).
      retry: BALANCE_RETRY_DELAYS_MS.length,
      retryDelay: (attempt) => BALANCE_RETRY_DELAYS_MS[attempt] ?? 0,
    }),
  partnershipCodes: () =>
    queryOptions({
      queryKey: accountKeys.partnershipCodes(),
      queryFn: () => partnershipService.getPartnershipCodes(),
      ...FRESHNESS.customer,
      meta: { failure: { context: 'partnerships.screen.loadcodes', mode: 'global' } },
    }),
  /** Whether the customer wants braille labels. */
  accessibility: () =>
    queryOptions({
      queryKey: accountKeys.accessibility(),
      queryFn: async () =>
        (await accessibilityPreferencesService.getAccessibilityPreferences()).brailleLabels ===
        true,
      ...FRESHNESS.customer,
      meta: {
        failure: { context: 'account.accessibility.preferences.loadpreferences', mode: 'global' },
      },
    }),
  privacyCommunication: () =>
    queryOptions({
      queryKey: accountKeys.privacyCommunication(),
      queryFn: () => privacyCommunicationPreferencesService.getPrivacyCommunicationPreferences(),
      ...FRESHNESS.customer,
      meta: {
        failure: { context: 'account.privacycommunicationpreferences.load', mode: 'global' },
      },
    }),
  /** Whether the customer accepts substitutes for products missing from an order. */
  substitution: () =>
    queryOptions({
      queryKey: accountKeys.substitution(),
      queryFn: readSubstitution,
      ...FRESHNESS.customer,
    }),
};

/** Keys of the writes of the customer's account. */
export const accountWriteKeys = {
  all: [...accountKeys.all, 'write'] as const,
  saveProfile: () => [...accountWriteKeys.all, 'saveProfile'] as const,
};

/** One billing profile saved, and what its screen shows while the save runs. */
export type ProfileSave<TShown> = {
  shown: TShown;
} & (
  | { profileType: 'COMPANY'; request: CompanyProfileUpdateRequest }
  | { profileType: 'PARTICULAR'; request: ParticularProfileUpdateRequest }
);

const sendProfile = <TShown>(save: ProfileSave<TShown>) =>
  save.profileType === 'COMPANY'
    ? profilesService.updateCompanyProfile(save.request)
    : profilesService.updateParticularProfile(save.request);

export const accountMutations = {
  /**
   * Saves one billing profile (a PUT, the same however often sent); updates the profiles: set
   * from the answer, which holds both, then read again, done or failed, so a lost answer ends
   * showing what the middleware holds. The screen shows `shown` while it runs.
   */
  saveProfile: <TShown>() =>
    mutationOptions({
      mutationKey: accountWriteKeys.saveProfile(),
      mutationFn: (save: ProfileSave<TShown>) => sendProfile(save),
      onSuccess: (saved, _save, _result, { client }) => {
        client.setQueryData(accountKeys.profiles(), saved);
      },
      onSettled: (_saved, _failure, _save, _result, { client }) =>
        client.invalidateQueries({ queryKey: accountKeys.profiles() }),
    }),
};

export const useSaveProfile = <TShown>() => useMutation(accountMutations.saveProfile<TShown>());
