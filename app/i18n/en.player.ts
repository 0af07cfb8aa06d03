/* The English texts of the player, which loads on demand (app/i18n/player.ts). */
export const playerTexts = {
  player: {
    connectionProblem: 'There was an issue connecting to the stream. Please check your network connection',
    unavailable: 'This video is not available.',
    exitFullScreen: 'Exit full screen',
    exitFullScreenHint: "Shows the livecam's page again",
    title: 'Video player',
  },
} as const;
