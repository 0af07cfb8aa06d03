export { ContinueWatchingSlider } from './ContinueWatchingSlider';
export { watchedOrder } from './watchedOrder';
