export { FavoritesScreen, type FavoritesTabParamList } from './FavoritesScreen';
