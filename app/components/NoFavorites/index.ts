export { NoFavorites, type NoFavoritesProps } from './NoFavorites';
