import NetInfo from '@react-native-community/netinfo';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { StyleSheet, type View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { openLivecamByName } from '../../navigation/livecamRoutes';
import { recentBreadcrumbs } from '../../services/crashReporting';
import { fakeYoutubeIframe } from '../../services/videoPlayer/testing/fakeYoutubeIframe';
import { ApplicationProvider } from '../../store/ApplicationContext';
import { createEnvironment, RootStore, RootStoreProvider } from '../../store/content';
import { runContentService } from '../../store/testing/contentService';
import { withRealFetch } from '../../store/testing/realFetch';
import { UserStore } from '../../store/UserStore';
import { LivecamScreen } from './LivecamScreen';

withRealFetch();
const service = runContentService();

type Routes = { Livecam: { id: string; title?: string }; Elsewhere: undefined };
const Stack = createStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

function Elsewhere() {
  return <Text>Another screen</Text>;
}

async function videoOf(id: string): Promise<string> {
  const response = await fetch(`${service().url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: 'query ($id: ID!) { livecam(id: $id) { youtube_id } }', variables: { id } }),
  });
  return ((await response.json()) as { data: { livecam: { youtube_id: string } } }).data.livecam.youtube_id;
}
const continueWatching = (library: UserStore) => library.continueWatching.map((record) => record.id);

describe('LivecamScreen', () => {
  let store: RootStore;
  let library: UserStore;
  beforeEach(async () => {
    service().reset();
    fakeYoutubeIframe.reset();
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ type: 'wifi', isConnected: true, isInternetReachable: true });
    store = new RootStore({}, await createEnvironment({ url: service().url }));
    library = new UserStore({ continueWatching: [{ id: '3' }] });
  });

  function App({ userStore = library }: { userStore?: UserStore }) {
    return (
      <SafeAreaProvider>
        <RootStoreProvider value={store}>
          <ApplicationProvider userStore={userStore}>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator>
                <Stack.Screen name="Livecam" component={LivecamScreen} initialParams={{ id: '7' }} />
                <Stack.Screen name="Elsewhere" component={Elsewhere} />
              </Stack.Navigator>
            </NavigationContainer>
          </ApplicationProvider>
        </RootStoreProvider>
      </SafeAreaProvider>
    );
  }

  const playerShown = () => waitFor(() => expect(fakeYoutubeIframe.props()?.play).toBe(true));

  it('records the livecam, then shows its stream, the action bar and the two tabs', async () => {
    render(<App />);
    expect(continueWatching(library)).toEqual(['7', '3']);
    await playerShown();
    expect(fakeYoutubeIframe.props()?.videoId).toBe(await videoOf('7'));
    expect(screen.getByTestId('share-button')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Information', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Related', selected: false })).toBeOnTheScreen();
    const livecamRequests = recentBreadcrumbs().filter((crumb) => crumb.message === 'Request For: livecam');
    expect(livecamRequests.length).toBeGreaterThan(0);
  });

  it('removes the player while another screen is in front and makes a new one on return, recording nothing more', async () => {
    render(<App />);
    await playerShown();
    act(() => navigation.navigate('Elsewhere'));
    await screen.findByText('Another screen');
    await waitFor(() => expect(fakeYoutubeIframe.props()).toBeUndefined());

    act(() => navigation.goBack());
    await playerShown();
    expect(fakeYoutubeIframe.created()).toBe(2);
    expect(continueWatching(library)).toEqual(['7', '3']);
  });

  it('switches to another livecam given to it, and records that one', async () => {
    render(<App />);
    await playerShown();
    // What a home slider card does with the livecam screen on top: it takes the new id.
    act(() => navigation.dispatch(openLivecamByName('5')));
    await waitFor(() => expect(continueWatching(library)).toEqual(['5', '7', '3']));
    const video = await videoOf('5');
    await waitFor(() => expect(fakeYoutubeIframe.props()?.videoId).toBe(video));
  });

  it('records the livecam once the user library arrives', async () => {
    const view = render(<App userStore={undefined} />);
    await playerShown();
    view.rerender(<App userStore={library} />);
    expect(continueWatching(library)).toEqual(['7', '3']);
  });

  it('shows the error view in place of the whole screen when its query fails', async () => {
    service().setFault({ kind: 'http500', operation: 'livecam' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<App />);
    await screen.findByText('Oops, Something Went Wrong');
    expect(screen.queryByTestId('share-button')).toBeNull();
    expect(fakeYoutubeIframe.props()).toBeUndefined();
    warn.mockRestore();
  });

  it('starts its content below the notch of a phone', async () => {
    const insets = jest.mocked(useSafeAreaInsets);
    const usual = insets.getMockImplementation();
    insets.mockReturnValue({ top: 47, right: 0, bottom: 34, left: 0 });
    render(<App />);
    await playerShown();
    const paddings: unknown[] = [];
    for (let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId('share-button'); node; node = node.parent) {
      if (node.props.testID === 'livecam-screen') break;
      if (typeof node.type === 'string') paddings.push(StyleSheet.flatten((node.props as { style?: View['props']['style'] }).style)?.paddingTop);
    }
    expect(paddings).toContain(47);
    insets.mockImplementation(usual);
  });
});
