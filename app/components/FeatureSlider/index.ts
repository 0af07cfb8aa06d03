export { FeatureSlider, type FeatureSliderProps } from './FeatureSlider';
export { carouselItems, type FeatureEntry } from './carouselItems';
