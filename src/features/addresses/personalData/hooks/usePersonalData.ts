import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { useLatestRef } from '@/core/hooks/useLatestRef';
import {
  buildCompanyProfileUpdateRequest,
  buildParticularProfileUpdateRequest,
} from '@/services/customer/profile/profileRequests';
import { accountQueries, useSaveProfile } from '@/state/queries/accountQueries';
import type { ProfileSave } from '@/state/queries/accountQueries';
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

/** What is sent for a draft; the flag is the one the cards settled on, not the box as ticked. */
function toProfileSave(
  draft: ProfileDraft,
  shown: PersonalDataProfiles,
): ProfileSave<PersonalDataProfiles> {
  if (draft.profileType === ProfileType.COMPANY) {
    return {
      profileType: 'COMPANY',
      request: buildCompanyProfileUpdateRequest(
        draft.companyName,
        draft.contactName,
        shown.company.isPreferred,
        draft.nif,
      ),
      shown,
    };
  }
  return {
    profileType: 'PARTICULAR',
    request: buildParticularProfileUpdateRequest(
      shown.particular.isPreferred,
      draft.name,
      draft.nif,
    ),
    shown,
  };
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

  // The save sets the profiles from its answer and reads them again, done or failed; the
  // cards show the change meanwhile and, after a refusal, the profiles as read.
  const save = useSaveProfile<PersonalDataProfiles>();
  const { mutateAsync } = save;
  const heldRef = useLatestRef(held);
  const saveProfile = useCallback(
    async (draft: ProfileDraft) => {
      const rollback = heldRef.current;
      if (!rollback) return;
      const saved = await mutateAsync(
        toProfileSave(draft, buildOptimisticProfiles(rollback, draft)),
      );
      setUser({ name: displayNameAfterSave(saved, mapProfilesFromApi(saved)) });
    },
    [heldRef, mutateAsync, setUser],
  );

  const profiles = save.isPending ? save.variables.shown : held;
  const isSaving = save.isPending;
  return useMemo(
    () => ({ isLoading, isSaving, profiles, loadProfiles, saveProfile }),
    [isLoading, isSaving, profiles, loadProfiles, saveProfile],
  );
}
