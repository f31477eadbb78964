export type AccountMenuVariant = 'full' | 'reduced';

/** The settings that choose the account menu, as read from the configuration. */
export interface AccountMenuSettings {
  FEATURE_MY_ACCOUNT_FULL?: string;
  FEATURE_MY_ACCOUNT_REDUCED?: string;
  X_ENVIRONMENT?: string;
  ENVIRONMENT?: string;
}

/**
 * The reduced menu for beta builds or when asked for; the full flag wins over both. Only
 * `X_ENVIRONMENT` is compared without case: `ENVIRONMENT` must be exactly "Beta".
 */
export function accountMenuVariant(settings: AccountMenuSettings): AccountMenuVariant {
  const isBeta =
    settings.X_ENVIRONMENT?.toUpperCase() === 'BETA' || settings.ENVIRONMENT === 'Beta';
  const isReduced = settings.FEATURE_MY_ACCOUNT_REDUCED === 'true' || isBeta;
  const isFull = settings.FEATURE_MY_ACCOUNT_FULL === 'true' || !isReduced;
  return isFull ? 'full' : 'reduced';
}
