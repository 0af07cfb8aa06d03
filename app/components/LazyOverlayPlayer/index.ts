export { LazyOverlayPlayer } from './LazyOverlayPlayer';
