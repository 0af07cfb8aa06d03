import { Loader } from '../Loader';
import { loadOnFirstUse } from '../LoadOnFirstUse';

/** Fetches the player layer's code; the livecam screen asks for it while its own code loads. */
export const loadOverlayPlayer = () => import('../OverlayPlayer').then((module) => module.OverlayPlayer);

/**
 * The video player, fetched when a player is first drawn: by the livecam screen or the About tab, which
 * share it as a script of its own, so neither carries it and the start-up script does not either.
 */
export const LazyOverlayPlayer = loadOnFirstUse(loadOverlayPlayer, Loader);
