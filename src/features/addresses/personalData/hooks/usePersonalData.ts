import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { useLatestRef } from '@/core/hooks/useLatestRef';
import { profilesService } from '@/services/customer/profile/profilesService';
import {
  buildCompanyProfileUpdateRequest,
  buildParticularProfileUpdateRequest,
} from '@/services/customer/profile/profileRequests';
import { accountKeys, accountQueries } from '@/state/queries/accountQueries';
import { useUserActions } from '@/state/user';

import {
  buildOptimisticProfiles,
  displayNameAfterSave,
  mapProfilesFromApi,
} from '../personalDataProfiles';
import { ProfileType } from '../personalDataTypes';
import type { PersonalDataProfiles, ProfileDraft } from '../personalDataTypes';

export interface PersonalDataState {
  isLoading: boolean;
  isSaving: boolean;
  profiles: PersonalDataProfiles | null;
  /** Never fails: a failure other than "not found" is logged and the held profiles stay. */
  loadProfiles: () => Promise<void>;
  /** Shows the change at once and puts the held profiles back when the save fails. */
  saveProfile: (draft: ProfileDraft) => Promise<void>;
}

function sendDraft(draft: ProfileDraft, optimistic: PersonalDataProfiles) {
  // The flag sent is the one the cards settled on, not the box as ticked.
  if (draft.profileType === ProfileType.COMPANY) {
    return profilesService.updateCompanyProfile(
      buildCompanyProfileUpdateRequest(
        draft.companyName,
        draft.contactName,
        optimistic.company.isPreferred,
        draft.nif,
      ),
    );
  }
  return profilesService.updateParticularProfile(
    buildParticularProfileUpdateRequest(optimistic.particular.isPreferred, draft.name, draft.nif),
  );
}

interface ProfileSave {
  draft: ProfileDraft;
  /** What the cards show while the save runs. */
  optimistic: PersonalDataProfiles;
}

/** The signed-in customer's two billing profiles, read on demand and saved one at a time. */
export function usePersonalData(): PersonalDataState {
  const { setUser } = useUserActions();
  // Nothing is asked before the screen's first load.
  const [hasAsked, setHasAsked] = useState(false);
  const query = useQuery({ ...accountQueries.profiles(), enabled: hasAsked });
  const { refetch } = query;
  const loadProfiles = useCallback(async () => {
    if (hasAsked) await refetch();
    else setHasAsked(true);
  }, [hasAsked, refetch]);
  // The drawing that asks first already shows the load.
  const isLoading = hasAsked && (query.isPending || query.isFetching);
  const held = useMemo(() => (query.data ? mapProfilesFromApi(query.data) : null), [query.data]);

  // The answer is the saved profiles: the read holds them from then on. A refused save leaves
  // the read as it was, so the cards go back to it.
  const save = useMutation({
    mutationFn: ({ draft, optimistic }: ProfileSave) => sendDraft(draft, optimistic),
    onSuccess: (reply, _save, _result, { client }) => {
      client.setQueryData(accountKeys.profiles(), reply);
      setUser({ name: displayNameAfterSave(reply, mapProfilesFromApi(reply)) });
    },
  });
  const { mutateAsync } = save;
  const heldRef = useLatestRef(held);
  const saveProfile = useCallback(
    async (draft: ProfileDraft) => {
      const rollback = heldRef.current;
      if (!rollback) return;
      await mutateAsync({ draft, optimistic: buildOptimisticProfiles(rollback, draft) });
    },
    [heldRef, mutateAsync],
  );

  const profiles = save.isPending ? save.variables.optimistic : held;
  const isSaving = save.isPending;
  return useMemo(
    () => ({ isLoading, isSaving, profiles, loadProfiles, saveProfile }),
    [isLoading, isSaving, profiles, loadProfiles, saveProfile],
  );
}
