import NetInfo from '@react-native-community/netinfo';
import { act, screen, within } from '@testing-library/react-native';

import { config } from '@/config';
import { fakeYoutubeIframe } from '@test/fakes/fakeYoutubeIframe';
import { navigateTo, renderAppTabs } from '@test/render/renderAppTabs';
import { AboutScreen } from './AboutScreen';

// The navigation map draws placeholders, and the real screens each test is about.
jest.mock('@/navigation/screens', () => require('@test/render/routeScreens').placeholderScreens());

const VIDEO = 'Kved1b78cd5';
const WIFI = { type: 'wifi', isConnected: true, isInternetReachable: true };
// No request leaves these tests: the About screen asks the content service nothing.
const NOWHERE = 'http://127.0.0.1:9';

async function showAbout() {
  await renderAppTabs({ screens: { About: AboutScreen }, url: NOWHERE });
  await navigateTo('About');
  // Lets the player's network reading arrive.
  await act(async () => undefined);
  return within(screen.getByTestId('AboutScreen'));
}

describe('AboutScreen', () => {
  const configured = config.aboutVideoId;
  beforeEach(() => {
    fakeYoutubeIframe.reset();
    (NetInfo.fetch as jest.Mock).mockResolvedValue(WIFI);
    config.aboutVideoId = VIDEO;
  });
  afterEach(() => {
    config.aboutVideoId = configured;
  });

  it('plays the introductory video only while the tab is in front, with a new player on each visit', async () => {
    const about = await showAbout();
    expect(about.getByRole('heading', { name: 'About Kivora Live' })).toBeOnTheScreen();
    expect(fakeYoutubeIframe.props()).toMatchObject({ videoId: VIDEO, play: true });

    await navigateTo('Favorites');
    expect(fakeYoutubeIframe.props()).toBeUndefined();
    expect(screen.queryByTestId('overlay-player', { includeHiddenElements: true })).toBeNull();

    await navigateTo('About');
    await act(async () => undefined);
    expect(fakeYoutubeIframe.props()).toMatchObject({ videoId: VIDEO, play: true });
    expect(fakeYoutubeIframe.created()).toBe(2);
  });

  it('without a video id in the build, says calmly that the video is unavailable', async () => {
    config.aboutVideoId = '';
    const about = await showAbout();
    expect(about.getByText('This video is not available.')).toBeOnTheScreen();
    expect(fakeYoutubeIframe.created()).toBe(0);
  });
});
