export { EmbeddedPlayer } from './EmbeddedPlayer';
export type { EmbeddedPlayerProps, InitialPlayerParams, PlayerStateName } from './types';
export { isVideoId } from './videoId';
