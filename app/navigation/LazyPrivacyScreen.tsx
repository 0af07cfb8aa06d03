import { LoaderRenderer } from '@/components/ListRenderers/LoaderRenderer';
import { loadOnFirstUse } from '@/components/LoadOnFirstUse';

// The privacy policy brings its Markdown renderer and its text: both load when the policy is first opened.
/** The privacy route's screen. */
export const LazyPrivacyScreen = loadOnFirstUse(
  () => import('@/screens/PrivacyScreen/PrivacyScreen').then((module) => module.PrivacyScreen),
  LoaderRenderer,
);
