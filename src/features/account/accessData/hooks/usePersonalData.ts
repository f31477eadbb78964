/*
 * Turns the signed-in customer's data into what the access screen draws. `useShownLoad` runs the
 * personal-data query while `authenticated` is true and hands back the value, the loading flag and
 * a reload. Two memos derive the contact record and the three cards from that value, and a last
 * memo packs everything into one stable object for the caller.
 */
import { useMemo } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { translate } from '@/i18n';
import type { PersonalData } from '@/services/customer/personalData/personalDataTypes';
import { accountQueries } from '@/state/queries/accountQueries';
import type { AccountStackNavigation } from '@/navigation/navigationTypes';

import { useShownLoad } from '../../settings/hooks/useShownLoad';
import { ACCESS_DATA_CARD_TYPE } from '../accessDataTypes';
import type { AccessDataCardItem } from '../accessDataTypes';

const MISSING = '-';
/**
 * Null, undefined and '' all become '-', so a card is never blank: `shown(null)` gives '-', while
 * a real address passes through unchanged.
 */
const shown = (value: string | null | undefined) =>
  typeof value === 'string' && value !== '' ? value : MISSING;

export interface PersonalDataState {
  accessDataCards: AccessDataCardItem[];
  isLoading: boolean;
  loadAccessData: () => Promise<void>;
  /**
   * Undefined until a value has arrived, unlike the cards, which exist from the first render with
   * '-' in place of the missing texts.
   */
  personalData: PersonalData | undefined;
}

/** The customer's sign-in data as three cards, loaded whenever the customer is signed in. */
export function usePersonalData(
  authenticated: boolean,
  navigation: Pick<AccountStackNavigation, 'navigate'>,
): PersonalDataState {
  const {
    value,
    isLoading,
    reload: loadAccessData,
  } = useShownLoad(accountQueries.personalData(), {
    enabled: authenticated,
    navigation,
    lastRoute: ROUTE_NAMES.ACCESS_DATA,
  });

  const email = value?.email;
  const phoneNumber = value?.phoneNumber;
  const personalData = useMemo<PersonalData | undefined>(
    () => (value ? { email, phoneNumber } : undefined),
    [email, phoneNumber, value],
  );
  // Keyed on the two strings, not on `value`: a reload that brings the same email and phone number
  // keeps the same array. The password card shows a fixed translated mask, so no password ever
  // passes through here.
  const accessDataCards = useMemo<AccessDataCardItem[]>(
    () => [
      {
        type: ACCESS_DATA_CARD_TYPE.EMAIL,
        label: translate('account.access.data.card.email'),
        value: shown(email),
      },
      {
        type: ACCESS_DATA_CARD_TYPE.PHONE,
        label: translate('account.access.data.card.phone'),
        value: shown(phoneNumber),
      },
      {
        type: ACCESS_DATA_CARD_TYPE.PASSWORD,
        label: translate('account.access.data.card.password'),
        value: translate('account.access.data.masked.password'),
      },
    ],
    [email, phoneNumber],
  );

  return useMemo(
    () => ({ accessDataCards, isLoading, loadAccessData, personalData }),
    [accessDataCards, isLoading, loadAccessData, personalData],
  );
}
