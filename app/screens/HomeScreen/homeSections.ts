import type { IdRecord } from '@/store/UserStore';

export const HOME_SECTIONS = [
  'FeatureSlider',
  'ContinueWatchingSlider',
  'PopularSlider',
  'CollectionsSlider',
  'ChannelSliders',
] as const;

export type HomeSection = (typeof HOME_SECTIONS)[number];

/**
 * The sections drawn, in their fixed order. Until the user library is there nothing is drawn, so the page
 * does not fill and then jump when the continue-watching row arrives; that row is drawn only when it has something.
 */
export function shownSections(continueWatching: readonly IdRecord[] | undefined): HomeSection[] {
  if (!continueWatching) return [];
  return HOME_SECTIONS.filter((section) => section !== 'ContinueWatchingSlider' || continueWatching.length > 0);
}
