export { CamGroupSlider, type CamGroupSliderProps } from './CamGroupSlider';
export type { PosterItem } from './posterItem';
