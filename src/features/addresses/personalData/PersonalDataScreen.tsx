import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { useMyAccountData } from '@/features/account/hooks/useMyAccountData';
import { useSignInGate } from '@/features/account/settings/hooks/useSignInGate';
import { translate } from '@/i18n';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import { PageHeader } from '@/ui/PageHeader';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { useSkeletonGate } from '@/ui/Skeleton/useSkeletonGate';
import { StyledComponents, useTheme } from '@/ui/theme';
import type { MainStackNavigation } from '@/navigation/navigationTypes';

import { EditProfileBottomSheet } from './components/EditProfileBottomSheet';
import { PersonalDataSkeleton } from './components/PersonalDataSkeleton';
import { ProfileCard } from './components/ProfileCard';
import { usePersonalData } from './hooks/usePersonalData';
import { PERSONAL_DATA_FALLBACK_PROFILES, ProfileType } from './personalDataTypes';
import type { ProfileDraft } from './personalDataTypes';

const Scroll = StyledComponents.ScrollView(() => ({ flex: 1 }));

const Cards = StyledComponents.View((_, t) => ({
  gap: t.spacing.gap.xs,
  paddingVertical: t.spacing.padding.xs,
}));

/** The customer's individual and company billing profiles, one of them preferred. */
export function PersonalDataScreen() {
  const navigation = useNavigation<MainStackNavigation>();
  const { colors } = useTheme();
  const { navigateToLogin, runIfOnline } = useMyAccountData();
  const { isLoading, isSaving, profiles, loadProfiles, saveProfile } = usePersonalData();
  const [openType, setOpenType] = useState<ProfileType | null>(null);
  // Nothing is cached: every focus loads again.
  const { isPassed } = useSignInGate({
    startSignIn: () => navigateToLogin({ returnToOrigin: true }),
    onPassed: () => void runIfOnline(loadProfiles),
  });
  useScreenErrorGuard(ROUTE_NAMES.PERSONAL_DATA);
  const isSkeletonShown = useSkeletonGate(isLoading);

  // The type is set inside the online check, so a press without a connection leaves the sheet
  // closed.
  const open = useCallback(
    (type: ProfileType) => void runIfOnline(() => setOpenType(type)),
    [runIfOnline],
  );
  const close = useCallback(() => setOpenType(null), []);
  // Tells the sheet whether the draft was really saved. When the check does not run the callback,
  // the flag stays false and the sheet remains open. When `saveProfile` fails, the flag is not set
  // either, and the error travels on to the sheet, which reports it.
  const save = useCallback(
    async (draft: ProfileDraft) => {
      let isSaved = false;
      await runIfOnline(async () => {
        await saveProfile(draft);
        isSaved = true;
      });
      return isSaved;
    },
    [runIfOnline, saveProfile],
  );

  // Stands after all the hooks, because React needs the same hooks to run in the same order on
  // every render.
  if (!isPassed) return null;

  // Meant for the cards alone. Handing this to the sheet instead of `profiles` would let the
  // customer edit and save the fallback values.
  const shown = profiles ?? PERSONAL_DATA_FALLBACK_PROFILES;
  return (
    <ScreenWrapper backgroundColor={colors.universal.white} testID="personal-data-screen">
      <PageHeader
        title={translate('account.personal.data')}
        onBackPress={() => navigation.goBack()}
        testID="personal-data-back"
      />
      <Scroll testID="personal-data-scroll">
        {isSkeletonShown ? (
          <PersonalDataSkeleton />
        ) : (
          <Cards>
            <ProfileCard
              profile={shown.particular}
              profileType={ProfileType.PARTICULAR}
              onPress={() => open(ProfileType.PARTICULAR)}
            />
            <ProfileCard
              profile={shown.company}
              profileType={ProfileType.COMPANY}
              onPress={() => open(ProfileType.COMPANY)}
            />
          </Cards>
        )}
      </Scroll>
      <EditProfileBottomSheet
        isSaving={isSaving}
        isVisible={openType !== null}
        onClose={close}
        onSave={save}
        profileType={openType}
        profiles={profiles}
      />
    </ScreenWrapper>
  );
}
