import { LoaderRenderer } from '@/components/ListRenderers/LoaderRenderer';
import { loadOnFirstUse } from '@/components/LoadOnFirstUse';

// Settings asks for nothing at launch: its screen, its list rows and its texts are a script of their own,
// fetched as the tab is created behind the home, so the home draws without waiting for them.
/** The Settings tab's screen. */
export const LazySettingsScreen = loadOnFirstUse(
  () => import('@/screens/SettingsScreen').then((module) => module.SettingsScreen),
  LoaderRenderer,
);
