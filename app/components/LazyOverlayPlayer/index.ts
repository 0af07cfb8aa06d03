export { LazyOverlayPlayer, loadOverlayPlayer } from './LazyOverlayPlayer';
