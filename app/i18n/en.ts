import type { feedbackTexts } from './en.feedback';
import type { livecamTexts } from './en.livecam';
import type { playerTexts } from './en.player';
import type { privacyTexts } from './en.privacy';
import type { searchTexts } from './en.search';
import type { settingsTexts } from './en.settings';
import type { updatesTexts } from './en.updates';

/*
 * The app's English texts, by screen or component. These are the texts of the start-up script; the
 * screens that load on demand bring their own table with them, beside this file (and named in
 * EnglishTexts below): the livecam and camera group screens (en.livecam.ts), the player (en.player.ts),
 * the search (en.search.ts), the feedback form (en.feedback.ts), Settings (en.settings.ts), the release
 * notes (en.updates.ts) and the privacy policy (en.privacy.ts). A language is these eight tables. A count-dependent text has `one` and `other` forms, and `=N` for a
 * count that reads apart; `{{name}}` is filled in from the caller's values.
 */
export const en = {
  app: {
    name: 'Kivora Live',
    failed: 'Kivora Live could not start. Please close the app and open it again.',
    error: 'Error',
  },
  errorScreen: {
    title: 'Something went wrong',
    friendlySubtitle:
      'Sorry, the app ran into a problem it could not get past. Tap the button below to go back, and if it keeps happening, tell us about it on the Feedback tab.',
    reset: 'Try again',
    unknown: 'Unknown error',
  },
  /* The message wherever content could not be shown. */
  error: {
    heading: 'Oops, Something Went Wrong',
    text: 'The app ran into a problem and could not continue. We apologise for any inconvenience this has caused! Press the button below to restart the app and sign back in. Please contact us if this issue persists.',
    retry: 'Try again',
  },
  /* The header's back and search buttons, and the tabs by their route's name. */
  nav: { back: 'Back', search: 'Search' },
  tabs: {
    Home: 'Home',
    About: 'About',
    Favorites: 'Favorites',
    Feedback: 'Feedback',
    Settings: 'Settings',
    Channels: 'Channels',
    'All Streams': 'All Streams',
  },
  loader: { busy: 'Loading', image: 'Loading image' },
  banner: { dismiss: 'Dismiss' },
  offline: {
    line: 'You are offline. The content shown is saved.',
    stale: 'The content shown is saved and could not be refreshed.',
    title: 'Error',
    warning:
      'It seems you are not connected to the internet. An internet connection is required to watch Kivora Live streams',
  },
  /* The player alerts' banner, the push registration's alerts and the reminders' banner. */
  alerts: {
    tap: 'TAP TO WATCH',
    device: 'Must use physical device for Push Notifications',
    reminder: 'Good time to watch now',
  },
  /* The favourites kept on the phone. */
  library: {
    unread: 'Your favourites could not be read from this device’s storage. Please close the app and open it again.',
    fullTitle: 'Favourite not saved',
    full: 'Your favourites could not be saved because this device’s storage is full. Free some space, then try again.',
    session: 'Your favourites could not be saved on this device. They are kept until you close the app.',
  },
  search: { close: 'Close' },
  home: {
    featured: 'Featured Camera Group',
    page: 'Page {{page}} of {{pages}}',
    continue: 'Continue Watching',
    top: 'Top 5 Streams',
    collections: 'Collections',
    allGroups: 'See All Camera Groups',
    seeAll: 'See all',
    seeAllOf: 'See all {{title}}',
  },
  /* A livecam card: its badge and what a screen reader says for it. */
  card: {
    untitled: 'Livecam',
    label: '{{title}}, {{viewers}}, {{live}}',
    viewers: { '=0': 'no viewers', one: '{{count}} viewer', other: '{{count}} viewers' },
    watching: { '=0': 'no viewers', one: '{{count}} watching', other: '{{count}} watching' },
    live: 'live',
    notLive: 'not live',
    badge: 'Live',
    offline: 'Offline',
    toggle: '{{action}} the description of {{title}}',
    show: 'Show',
    hide: 'Hide',
    this: 'this livecam',
  },
  /* A livecam's viewers and live mark, in the livecam screen's header and under a compact card. */
  live: {
    viewers: { one: '{{count}} VIEWER', other: '{{count}} VIEWERS' },
    mark: 'LIVE',
  },
  poster: { untitled: 'Camera group' },
  streams: {
    none: 'No livecam is live right now.',
    all: 'All',
    live: 'Live now',
  },
  favorites: {
    groups: 'Camera Groups',
    livecams: 'Livecams',
    counted: '{{name}}: {{count}}',
    empty: 'No results found.',
    browse: 'Browse for some',
  },
  about: { title: 'About Kivora Live' },
  feedbackTab: { title: 'Feedback' },
} as const;

/** Every English text of the app: the start-up table and the tables of the screens that load on demand. */
export type EnglishTexts = typeof en &
  typeof livecamTexts &
  typeof playerTexts &
  typeof searchTexts &
  typeof feedbackTexts &
  typeof privacyTexts &
  typeof settingsTexts &
  typeof updatesTexts;
