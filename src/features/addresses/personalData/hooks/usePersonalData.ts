import { useCallback, useMemo, useRef, useState } from 'react';

import { handleError } from '@/core/errors';
import { profilesService } from '@/services/customer/profile/profilesService';
import {
  buildCompanyProfileUpdateRequest,
  buildParticularProfileUpdateRequest,
} from '@/services/customer/profile/profileRequests';
import { useUserActions } from '@/state/user';
import { useAction } from '@/ui/hooks/useAction';
import { useRequest } from '@/ui/hooks/useRequest';

import {
  buildOptimisticProfiles,
  displayNameAfterSave,
  isNotFoundError,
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

/** The signed-in customer's two billing profiles, loaded on demand and saved one at a time. */
export function usePersonalData(): PersonalDataState {
  const { setUser } = useUserActions();
  const [profiles, setProfiles] = useState<PersonalDataProfiles | null>(null);
  const held = useRef<PersonalDataProfiles | null>(null);
  const hold = useCallback((next: PersonalDataProfiles | null) => {
    held.current = next;
    setProfiles(next);
  }, []);

  // Nothing is asked before the screen's first load.
  const [hasAsked, setHasAsked] = useState(false);
  const request = useRequest(
    async () => {
      try {
        return mapProfilesFromApi(await profilesService.getProfiles());
      } catch (failure) {
        if (isNotFoundError(failure)) return null;
        throw failure;
      }
    },
    [],
    {
      enabled: hasAsked,
      onSuccess: hold,
      onError: (_, { failure }) =>
        handleError(failure, {
          context: 'personaldata.loadprofiles',
          defaultOrigin: 'UI',
          mode: 'local',
        }),
    },
  );
  const { refetch } = request;
  const loadProfiles = useCallback(async () => {
    if (hasAsked) await refetch();
    else setHasAsked(true);
  }, [hasAsked, refetch]);
  // The drawing that asks first already shows the load.
  const isLoading = request.status === 'loading' || (hasAsked && request.status === 'idle');

  const save = useAction(async (draft: ProfileDraft) => {
    const rollback = held.current;
    if (!rollback) return;
    const optimistic = buildOptimisticProfiles(rollback, draft);
    hold(optimistic);
    try {
      const reply = await sendDraft(draft, optimistic);
      const saved = mapProfilesFromApi(reply);
      hold(saved);
      setUser({ name: displayNameAfterSave(reply, saved) });
    } catch (failure) {
      hold(rollback);
      throw failure;
    }
  });
  const { run: saveProfile } = save;
  const isSaving = save.isRunning;

  return useMemo(
    () => ({ isLoading, isSaving, profiles, loadProfiles, saveProfile }),
    [isLoading, isSaving, profiles, loadProfiles, saveProfile],
  );
}
