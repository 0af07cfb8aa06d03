import { LazyOverlayPlayer } from '@/components/LazyOverlayPlayer';
import { LoaderRenderer } from '@/components/ListRenderers/LoaderRenderer';
import { loadOnFirstUse } from '@/components/LoadOnFirstUse';

// The livecam screen brings the information panels and the weather arithmetic with it, and the player: the
// home does not need them to draw, so they load when a livecam is first opened (a deep link included), or
// ahead of that once the home is idle. Its loading state is the one the screen shows while its livecam loads.
/** The livecam route's screen. */
export const LazyLivecamScreen = loadOnFirstUse(
  // The player is a script of its own (the About tab shares it): both are fetched side by side, and the
  // screen is drawn once both are in, so the player takes its place without a placeholder of its own.
  () =>
    Promise.all([import('./screensOnDemand'), LazyOverlayPlayer.preload()]).then(
      ([module]) => module.LivecamScreen,
    ),
  LoaderRenderer,
);
