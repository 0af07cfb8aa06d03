/* The app's English texts behind translation keys; only the error page uses keys. */
export const en = {
  errorScreen: {
    title: 'Something went wrong',
    friendlySubtitle:
      'Sorry, the app ran into a problem it could not get past. Tap the button below to go back, and if it keeps happening, tell us about it on the Feedback tab.',
    reset: 'Try again',
  },
} as const;
