// What other areas use of the personal-data screen.
export { PersonalDataScreen } from './PersonalDataScreen';
export { ProfileType } from './personalDataTypes';
export type { PersonalDataProfiles, ProfileDraft } from './personalDataTypes';
export { EditProfileBottomSheet } from './components/EditProfileBottomSheet';
export { ProfileCard } from './components/ProfileCard';
export { useEditProfileForm } from './hooks/useEditProfileForm';
export { usePersonalData } from './hooks/usePersonalData';
