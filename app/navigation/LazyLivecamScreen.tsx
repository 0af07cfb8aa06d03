import { lazy, Suspense } from 'react';

import { LoaderRenderer } from '../components/ListRenderers/LoaderRenderer';

// The livecam screen brings the player, the information panels and the weather arithmetic with it: the
// home does not need them to draw, so they load when a livecam is first opened (a deep link included).
const LivecamScreen = lazy(() => import('../screens/LivecamScreen/LivecamScreen').then((module) => ({ default: module.LivecamScreen })));

/** The livecam route's screen; its loading state is the one the screen shows while its livecam loads. */
export function LazyLivecamScreen() {
  return (
    <Suspense fallback={<LoaderRenderer />}>
      <LivecamScreen />
    </Suspense>
  );
}
