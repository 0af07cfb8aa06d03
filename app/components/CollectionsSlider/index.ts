export { CollectionsSlider } from './CollectionsSlider';
export { collectionPosters, type CollectionEntry } from './collectionPosters';
