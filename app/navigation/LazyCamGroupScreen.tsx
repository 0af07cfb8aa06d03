import { LoaderRenderer } from '@/components/ListRenderers/LoaderRenderer';
import { loadOnFirstUse } from '@/components/LoadOnFirstUse';

// A camera group's page brings its blurred header, its fold-out description and its lists: the home does
// not need them to draw, so they load with the livecam screen when either is first opened (a deep link
// included), or ahead of that once the home is idle.
/** The camera group route's screen. */
export const LazyCamGroupScreen = loadOnFirstUse(
  () => import('./screensOnDemand').then((module) => module.CamGroupScreen),
  LoaderRenderer,
);
