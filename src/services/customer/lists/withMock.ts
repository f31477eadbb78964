import { CUSTOMER_ENV, CUSTOMER_ENV_LEGACY, getDevOnlyMockFlag } from '@/core/config/mockSwitches';

type ListsSwitch =
  | typeof CUSTOMER_ENV.MOCK_LISTS_COLLECTION
  | typeof CUSTOMER_ENV.MOCK_LISTS_DETAIL
  | typeof CUSTOMER_ENV.MOCK_LISTS_FAVORITES
  | typeof CUSTOMER_ENV.MOCK_LISTS_ALTERNATIVES;

/** Whether a lists mock switch is on, under its own name or the family's older one. */
export function isListsMockOn(key: ListsSwitch): boolean {
  return [key, CUSTOMER_ENV.MOCK_LISTS, CUSTOMER_ENV_LEGACY.MOCK_LISTS].some(getDevOnlyMockFlag);
}

export function withMock<T>(flag: boolean, mockCall: () => Promise<T>, realCall: () => Promise<T>) {
  return flag ? mockCall() : realCall();
}
