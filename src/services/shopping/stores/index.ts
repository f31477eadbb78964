export { storeSearchService, StoreSearchService } from './storeSearchService';
export * from './storeSearchTransformers';
export type { Store, StoreAddress, StoreSearchRequest } from './storeTypes';
