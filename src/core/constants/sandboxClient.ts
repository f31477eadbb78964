import Constants from 'expo-constants';

/** True inside the development sandbox client, where outside analytics stay off. */
export function getIsSandboxClient(): boolean {
  const environment: unknown = Constants.executionEnvironment;
  if (typeof environment === 'string' && environment !== '') {
    return environment === 'storeClient';
  }
  const ownership: unknown = Constants.appOwnership;
  return ownership === 'expo' || ownership === 'guest';
}
