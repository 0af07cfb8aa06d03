export { LivecamSlider, type LivecamSliderProps } from './LivecamSlider';
