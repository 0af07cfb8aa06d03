/* The English texts of the release notes, which load on demand (app/i18n/updates.ts). */
export const updatesTexts = {
  updates: {
    title: 'New updates for Kivora Live',
    close: 'Close the release notes',
    heading: 'Features & Fixes',
    ok: 'Got it!',
    crash: 'Fixed issue causing the application to crash when viewing a livecam.',
    speed: 'Improved Performance.',
    icon: 'Added "Live" icon to live feed thumbnails.',
    counts: 'Added current viewer counts feed lists',
  },
} as const;
