import { Loader } from '../Loader';
import { loadOnFirstUse } from '../LoadOnFirstUse';

/**
 * The video player, fetched when a player is first drawn: by the livecam screen or the About tab, which
 * share it as a script of its own, so neither carries it and the start-up script does not either. The
 * livecam screen fetches it alongside its own code.
 */
export const LazyOverlayPlayer = loadOnFirstUse(
  () => import('../OverlayPlayer').then((module) => module.OverlayPlayer),
  Loader,
);
