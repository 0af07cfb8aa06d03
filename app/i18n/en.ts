import type { feedbackTexts } from './en.feedback';
import type { livecamTexts } from './en.livecam';
import type { playerTexts } from './en.player';
import type { privacyTexts } from './en.privacy';
import type { searchTexts } from './en.search';

/*
 * The app's English texts, by screen or component. These are the texts of the start-up script; the
 * screens that load on demand bring their own table with them, beside this file (and named in
 * EnglishTexts below): the livecam and camera group screens (en.livecam.ts), the player (en.player.ts),
 * the search (en.search.ts), the feedback form (en.feedback.ts) and the privacy policy (en.privacy.ts).
 * A language is these six tables. A count-dependent text has `one` and `other` forms, and `=N` for a
 * count that reads apart; `{{name}}` is filled in from the caller's values.
 */
export const en = {
  app: {
    name: 'Kivora Live',
    startFailed: 'Kivora Live could not start. Please close the app and open it again.',
    errorTitle: 'Error',
  },
  errorScreen: {
    title: 'Something went wrong',
    friendlySubtitle:
      'Sorry, the app ran into a problem it could not get past. Tap the button below to go back, and if it keeps happening, tell us about it on the Feedback tab.',
    reset: 'Try again',
    unknownError: 'Unknown error',
  },
  errorMessage: {
    heading: 'Oops, Something Went Wrong',
    text: 'The app ran into a problem and could not continue. We apologise for any inconvenience this has caused! Press the button below to restart the app and sign back in. Please contact us if this issue persists.',
    tryAgain: 'Try again',
  },
  navigation: {
    back: 'Back',
    search: 'Search',
    tabs: {
      home: 'Home',
      about: 'About',
      favorites: 'Favorites',
      feedback: 'Feedback',
      settings: 'Settings',
      channels: 'Channels',
      allStreams: 'All Streams',
    },
  },
  loader: { loading: 'Loading' },
  imageLoader: { loading: 'Loading image' },
  banner: { dismiss: 'Dismiss' },
  offline: {
    line: 'You are offline. The content shown is saved.',
    notRefreshed: 'The content shown is saved and could not be refreshed.',
    warningTitle: 'Error',
    warning:
      'It seems you are not connected to the internet. An internet connection is required to watch Kivora Live streams',
  },
  notifications: {
    alertTitle: 'TAP TO WATCH',
    permissionRefused: 'Failed to get push token for push notification!',
    emulator: 'Must use physical device for Push Notifications',
    reminderTitle: 'Good time to watch now',
  },
  library: {
    unreadable: 'Your favourites could not be read from this device’s storage. Please close the app and open it again.',
    notSavedTitle: 'Favourite not saved',
    notSaved: 'Your favourites could not be saved because this device’s storage is full. Free some space, then try again.',
  },
  updateNotification: {
    title: 'New updates for Kivora Live',
    close: 'Close the release notes',
    featuresAndFixes: 'Features & Fixes',
    gotIt: 'Got it!',
    notes: {
      crashFix: 'Fixed issue causing the application to crash when viewing a livecam.',
      performance: 'Improved Performance.',
      liveIcon: 'Added "Live" icon to live feed thumbnails.',
      viewerCounts: 'Added current viewer counts feed lists',
    },
  },
  search: { close: 'Close' },
  home: {
    featuredCamGroup: 'Featured Camera Group',
    carouselPage: 'Page {{page}} of {{pages}}',
    continueWatching: 'Continue Watching',
    topStreams: 'Top 5 Streams',
    collections: 'Collections',
    seeAllCamGroups: 'See All Camera Groups',
    seeAll: 'See all',
    seeAllOf: 'See all {{title}}',
  },
  livecamCard: {
    untitled: 'Livecam',
    label: '{{title}}, {{viewers}}, {{live}}',
    viewers: { '=0': 'no viewers', one: '{{count}} viewer', other: '{{count}} viewers' },
    watching: { '=0': 'no viewers', one: '{{count}} watching', other: '{{count}} watching' },
    live: 'live',
    notLive: 'not live',
    liveBadge: 'Live',
    offlineBadge: 'Offline',
    descriptionToggle: '{{action}} the description of {{title}}',
    show: 'Show',
    hide: 'Hide',
    thisLivecam: 'this livecam',
  },
  liveStatus: {
    viewers: { one: '{{count}} VIEWER', other: '{{count}} VIEWERS' },
    live: 'LIVE',
  },
  camGroupPoster: { untitled: 'Camera group' },
  allStreams: {
    noneLive: 'No livecam is live right now.',
    all: 'All',
    liveNow: 'Live now',
  },
  favorites: {
    camGroups: 'Camera Groups',
    livecams: 'Livecams',
    counted: '{{name}}: {{count}}',
    noResults: 'No results found.',
    browse: 'Browse for some',
  },
  about: { title: 'About Kivora Live' },
  feedbackScreen: { title: 'Feedback' },
  settings: {
    title: 'Settings',
    enableNotifications: 'Enable notifications.',
    notificationsBlocked: "Notifications disabled. Please turn on notifications in your phone's app settings.",
    privacyPolicy: 'Privacy Policy',
    version: 'Version {{version}}',
    versionHint: 'Long press to show notification details',
    debugTitle: 'Debug',
    reminders: 'Reminders',
    noReminders: 'No reminders are on. Turn on “Remind me” where a livecam says when to watch it.',
    reminderTime: 'Every day at {{time}} your time',
    turnOffReminderFor: 'Turn off the reminder for {{title}}',
    turnOff: 'Turn off',
  },
} as const;

/** Every English text of the app: the start-up table and the tables of the screens that load on demand. */
export type EnglishTexts = typeof en &
  typeof livecamTexts &
  typeof playerTexts &
  typeof searchTexts &
  typeof feedbackTexts &
  typeof privacyTexts;
