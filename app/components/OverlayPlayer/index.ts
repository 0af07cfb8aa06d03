export { OverlayPlayer, type OverlayPlayerProps } from './OverlayPlayer';
export { playerLayout, type PlayerLayout } from './playerLayout';
export { START_TIMEOUT_MS } from './usePlayerStart';
