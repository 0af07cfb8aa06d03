// The web's announcer, checked against the layer's contract where it is written.
export { announce } from './liveRegion';
