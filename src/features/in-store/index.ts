export { useInstoreActions, useInstoreCheckin, useInstoreState } from './inStoreState';
export type { InStoreState } from './inStoreState';
export { CheckInBottomSheet, LocationPermissionsBottomSheet } from './InStoreSheets';
