export { FavoriteCamGroupsTab } from './FavoriteCamGroupsTab';
export { favoriteIds, idsKey } from './favoritesQuery';
export { useFavoritesQuery } from './useFavoritesQuery';
