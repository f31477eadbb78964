import { isEnvFlagOn } from '@/core/config/env';

/** Read once, when the delivery options first load. */
export const IS_COMPLETE_REGISTRATION_ON = isEnvFlagOn('FEATURE_COMPLETE_REGISTRATION');
