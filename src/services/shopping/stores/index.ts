export { storeSearchService, StoreSearchService } from './storeSearchService';
export { storeSearchMock } from './storeSearchMock';
export * from './storeSearchTransformers';
export type { Store, StoreAddress, StoreSearchRequest } from './storeTypes';
