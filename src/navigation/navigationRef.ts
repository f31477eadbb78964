import { createNavigationContainerRef } from '@react-navigation/native';

import type { MainStackParamList } from './navigationTypes';

/**
 * The handle on the main stack's container for code outside screens. It is bound only while the
 * app is ready; callers check `isReady()` before every request and skip it otherwise.
 */
export const navigationRef = createNavigationContainerRef<MainStackParamList>();
