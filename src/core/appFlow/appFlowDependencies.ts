// What the app flow needs of analytics, tracking, consent and launch content.
import type { ConsentSetVersions } from './appFlowTypes';

export { setIsTrackingConsented } from '@/core/analytics/trackingConsent';

export const trackingTransparencyService = {
  requestPermission: async (): Promise<string> => 'undetermined',
  isTrackingAllowed: (): boolean => false,
};

export const analyticsService = {
  hasAnalyticsConsent: async (_force?: boolean): Promise<boolean> => false,
  applyConsentSnapshot: (_snapshot: unknown): void => undefined,
  refreshConsent: async (): Promise<void> => undefined,
};

export const consentService = {
  getConsent: async (_source: string): Promise<ConsentSetVersions> => ({
    dataPreferences: [],
    legalInformation: [],
  }),
};

export const isFirebaseTrackingEnabledForEnvironment = (): boolean => false;
export const setFirebaseAnalyticsCollectionEnabled = (_enabled: boolean): void => undefined;
export const setFirebasePerformanceCollectionEnabled = async (_enabled: boolean): Promise<void> =>
  undefined;

export const checkWalkthroughContentChanged = async (): Promise<boolean> => false;
