export { FavoriteOffer, type FavoriteOfferProps } from './FavoriteOffer';
