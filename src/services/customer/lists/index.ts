export { favoritesService } from './favoritesService';
export { listDetailService } from './listDetailService';
export { listsService } from './listsService';
export {
  mapAlternativesFromApi,
  mapListDetailFromApi,
  mapListsFromApi,
  mapProductTileFromApi,
} from './listsTransformers';
export type * from './listsTypes';
export { withMock } from './withMock';
