/* The phone video player (a web view of the video service) is replaced by a fake that tests can drive. */

jest.mock('react-native-youtube-iframe', () => {
  const fake = require('@test/fakes/fakeYoutubeIframe');
  return { __esModule: true, default: fake.default, PLAYER_STATES: {} };
});
