import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { handleError } from '@/core/errors';
import { translate } from '@/i18n';
import { personalDataService } from '@/services/customer';
import type { PersonalData } from '@/services/customer/personalData/personalDataTypes';
import { getIsOffline } from '@/state/network';
import type { AccountStackNavigation } from '@/navigation/navigationTypes';

import { useShownLoadGuards } from '../../settings/hooks/useShownLoadGuards';
import { ACCESS_DATA_CARD_TYPE } from '../accessDataTypes';
import type { AccessDataCardItem } from '../accessDataTypes';

const MISSING = '-';
const shown = (value: string | null | undefined) =>
  typeof value === 'string' && value !== '' ? value : MISSING;

export interface PersonalDataState {
  accessDataCards: AccessDataCardItem[];
  isLoading: boolean;
  loadAccessData: () => Promise<void>;
  personalData: PersonalData | undefined;
}

/** The customer's sign-in data as three cards, loaded whenever the customer is signed in. */
export function usePersonalData(
  authenticated: boolean,
  navigation: Pick<AccountStackNavigation, 'navigate'>,
): PersonalDataState {
  const [isLoading, setIsLoading] = useState(true);
  const [personalData, setPersonalData] = useState<PersonalData | undefined>(undefined);
  const { loadRef, whileShown, openConnectionError } = useShownLoadGuards(
    navigation,
    ROUTE_NAMES.ACCESS_DATA,
  );

  const loadAccessData = useCallback(async () => {
    if (await getIsOffline()) {
      openConnectionError();
      return;
    }
    whileShown(() => setIsLoading(true));
    try {
      const { email, phoneNumber } = await personalDataService.getPersonalData();
      whileShown(() => {
        setPersonalData({ email, phoneNumber });
        setIsLoading(false);
      });
    } catch (failure) {
      handleError(failure, {
        context: 'account.personaldata.loadaccessdata',
        mode: 'global',
        retry: () => loadRef.current(),
      });
    }
  }, [loadRef, openConnectionError, whileShown]);
  useLayoutEffect(() => {
    loadRef.current = loadAccessData;
  });

  useEffect(() => {
    if (authenticated) void loadAccessData();
  }, [authenticated, loadAccessData]);

  const email = personalData?.email;
  const phoneNumber = personalData?.phoneNumber;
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
