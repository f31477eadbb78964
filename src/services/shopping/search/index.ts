export { searchService, SearchService } from './searchService';
export * as searchProductTransformers from './searchProductTransformers';
export {
  transformSearchProductsResponse,
  transformSpellingCorrection,
} from './searchProductTransformers';
export * from './searchTransformers';
export type * from './searchTypes';
