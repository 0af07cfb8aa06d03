import { getStateFromPath } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { shareContent } from '@/components/ShareButton/shareContent';
import { config } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { linking, linkingPrefix } from '@/startup/linking';
import { CAMGROUP_FAVORITES, LIVECAM_FAVORITES } from '@/store/UserStore';
import { focusedPath, homeStack, renderNavigator } from '@test/render/renderNavigator';

jest.mock('@/navigation/screens', () => require('@test/render/routeScreens').placeholderScreens());

/** Where the app stands after opening with `url`: the Home stack and the focused route. */
async function openedWith(url: string) {
  await renderNavigator({ initialUrl: url });
  return { stack: homeStack(), focused: focusedPath() };
}

describe('links on the share site', () => {
  it.each([
    // case, the shared or copied link, the app's own link it stands for
    ["a livecam's shared link", () => shareContent(LIVECAM_FAVORITES, '42').url, `${linkingPrefix}livecam/42`],
    ["a camera group's shared link", () => shareContent(CAMGROUP_FAVORITES, '7').url, `${linkingPrefix}cam_group/7`],
    ['a shared id that needed encoding', () => shareContent(LIVECAM_FAVORITES, 'owl nest/2').url, `${linkingPrefix}livecam/owl%20nest%2F2`],
    ["the web app's own address of a livecam", () => `${config.shareUrl}/livecam/42`, `${linkingPrefix}livecam/42`],
  ])('%s opens the app where its own link does', async (_, sharedUrl, appUrl) => {
    const shared = await openedWith(sharedUrl());
    const own = await openedWith(appUrl);
    expect(shared).toEqual(own);
    expect(shared.stack.length).toBe(2);
  });

  it('a shared livecam opens above the landing page, and back lands there', async () => {
    await renderNavigator({ initialUrl: `${config.shareUrl}/share/livecam/42` });
    expect(homeStack()).toEqual(['HomeScreen', 'Livecam:42']);
    await act(() => navigationRef.goBack());
    expect(focusedPath()).toEqual(['Home', 'HomeScreen', 'Channels']);
  });

  it("another site's link of the same shape opens the landing page", async () => {
    expect(await openedWith('https://example.com/share/livecam/42')).toEqual({ stack: ['HomeScreen'], focused: ['Home', 'HomeScreen', 'Channels'] });
  });
});

describe('shared links opened in the browser', () => {
  // The web's own paths, as the web build merges them into the navigator's (this suite runs as a phone).
  const { browserPaths } = jest.requireActual<typeof import('@/startup/browserPaths')>('@/startup/browserPaths.ts');
  const webScreens = () => {
    const screens = linking.config?.screens as { Home: { screens: object } };
    return { ...screens, Home: { ...screens.Home, screens: { ...screens.Home.screens, ...browserPaths.home } }, ...browserPaths.tabs };
  };

  /** The screens down to the one the path opens, with its id; the livecam's own tabs start on their first. */
  const opens = (path: string) => {
    const chain: string[] = [];
    type Level = { routes: { name: string; params?: { id?: string }; state?: Level }[] };
    let level = getStateFromPath(path, { screens: webScreens() } as Parameters<typeof getStateFromPath>[1]) as Level | undefined;
    while (level) {
      const route = level.routes[level.routes.length - 1];
      chain.push(route.params?.id ? `${route.name}:${route.params.id}` : route.name);
      level = route.params?.id ? undefined : route.state;
    }
    return chain;
  };

  it.each([
    ['/share/livecam/42', '/livecam/42', ['Home', 'Livecam:42']],
    ['/share/7', '/cam_group/7', ['Home', 'CamGroup:7']],
  ])('%s shows what %s shows', (shared, own, screens) => {
    expect(opens(shared)).toEqual(screens);
    expect(opens(own)).toEqual(screens);
  });
});
