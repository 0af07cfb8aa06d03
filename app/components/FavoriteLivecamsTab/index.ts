export { FavoriteLivecamsTab } from './FavoriteLivecamsTab';
