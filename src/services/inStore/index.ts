export { inStoreService, InStoreService } from './inStoreService';
export { tvmService, TvmService } from './tvmService';
export { useCardService, UseCardService } from './useCardService';
export { inStoreTransformers, InStoreTransformers } from './inStoreTransformers';
export { tvmTransformers, TvmTransformers } from './tvmTransformers';
export { useCardTransformers, UseCardTransformers } from './useCardTransformers';
export type * from './inStoreTypes';
export { inStoreLocation, InStoreLocation, toPermissionStatus } from './inStoreLocation';
export type { Coordinates, LocationPermissionRead, PermissionStatus } from './inStoreLocation';
