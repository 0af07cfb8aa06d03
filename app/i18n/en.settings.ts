/* The English texts of the Settings tab, which loads on demand (app/i18n/settings.ts). */
export const settingsTexts = {
  settings: {
    title: 'Settings',
    notify: 'Enable notifications.',
    blocked: "Notifications disabled. Please turn on notifications in your phone's app settings.",
    openSettings: 'Open settings',
    privacy: 'Privacy Policy',
    version: 'Version {{version}}',
    hint: 'Long press to show notification details',
    debug: 'Debug',
    reminders: 'Reminders',
    none: 'No reminders are on. Turn on “Remind me” where a livecam says when to watch it.',
    daily: 'Every day at {{time}} your time',
    offFor: 'Turn off the reminder for {{title}}',
    off: 'Turn off',
  },
} as const;
