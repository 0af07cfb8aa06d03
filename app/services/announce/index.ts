export { announce } from './liveRegion';
