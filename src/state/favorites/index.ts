export { favoritesService, FavoritesService } from './favoritesService';
