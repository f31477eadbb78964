import type { InStoreLocation } from './inStoreLocation';

// The location layer and its platform package come with the first position or permission asked
// for, in their own chunk: the start reads neither.
export const loadInStoreLocation = async (): Promise<InStoreLocation> =>
  (await import('./inStoreLocation')).inStoreLocation;
