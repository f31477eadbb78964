export { clearRetryLoad, getRegisteredRetryLoad, registerRetryLoad } from './retryRegistry';
export type { RetryDescriptor, RetryLoad } from './retryTypes';
