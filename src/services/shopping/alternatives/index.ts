export { alternativesService, AlternativesService } from './alternativesService';
export { alternativesTransformers, AlternativesTransformers } from './alternativesTransformers';
export type * from './alternativesTypes';
