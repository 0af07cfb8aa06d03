export { FavoriteCamGroupsTab } from './FavoriteCamGroupsTab';
export { favoriteIds, favoritesVariables, idsKey } from './favoritesQuery';
export { useFavoritesQuery, type FavoritesVariables } from './useFavoritesQuery';
