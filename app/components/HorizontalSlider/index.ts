export { HorizontalSlider, type HorizontalSliderProps } from './HorizontalSlider';
