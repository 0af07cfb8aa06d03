export { PopularSlider } from './PopularSlider';
