import { getEnv } from '@/core/config/env';
import { serviceConfig } from '@/core/config/serviceConfig';

export const SUBSCRIPTIONS_ENV = { MOCK_PLANS: 'USE_MOCK_SUBSCRIPTIONS_PLANS' } as const;

/** The configured "true" or "false" decides; otherwise the general mock setting or a further key. */
export function getSubscriptionsMockFlag(
  key: string,
  furtherKeys: readonly string[] = [],
): boolean {
  const value = getEnv(key);
  if (value === 'true') return true;
  if (value === 'false') return false;
  if (serviceConfig.useMocks) return true;
  return furtherKeys.some((name) => getEnv(name) === 'true');
}
