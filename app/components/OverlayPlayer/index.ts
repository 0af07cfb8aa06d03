export { OverlayPlayer, type OverlayPlayerProps } from './OverlayPlayer';
