import NetInfo from '@react-native-community/netinfo';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { StyleSheet, type ViewProps } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { LivecamHeaderTitle } from '@/components/LivecamHeaderTitle';
import { openLivecamByName } from '@/navigation/livecamRoutes';
import { recentBreadcrumbs } from '@/services/crashReporting';
import { aLibrary } from '@test/builders/library';
import { fakeYoutubeIframe } from '@test/fakes/fakeYoutubeIframe';
import { ApplicationProvider } from '@/store/ApplicationContext';
import { createEnvironment, RootStore, RootStoreProvider } from '@/store/content';
import { runContentService } from '@test/support/contentService';
import { withRealFetch } from '@test/support/realFetch';
import { UserStore } from '@/store/UserStore';
import { LivecamScreen } from './LivecamScreen';

withRealFetch();
const service = runContentService();

type Routes = { Livecam: { id: string; title?: string }; Elsewhere: undefined };
// A camera that is live: a dark one shows its still where the player would be.
const LIVE_ID = '6';
const Stack = createStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

function Elsewhere() {
  return <Text>Another screen</Text>;
}

async function livecamFields(id: string): Promise<{ youtube_id: string; title: string }> {
  const response = await fetch(`${service().url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: 'query ($id: ID!) { livecam(id: $id) { youtube_id title } }', variables: { id } }),
  });
  return ((await response.json()) as { data: { livecam: { youtube_id: string; title: string } } }).data.livecam;
}
const videoOf = async (id: string) => (await livecamFields(id)).youtube_id;
const continueWatching = (library: UserStore) => library.continueWatching.map((record) => record.id);

describe('LivecamScreen', () => {
  let store: RootStore;
  let library: UserStore;
  beforeEach(async () => {
    service().reset();
    fakeYoutubeIframe.reset();
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ type: 'wifi', isConnected: true, isInternetReachable: true });
    store = new RootStore({}, await createEnvironment({ url: service().url }));
    library = new UserStore(aLibrary({ continueWatching: ['3'] }));
  });

  function App({ userStore = library, id = LIVE_ID }: { userStore?: UserStore; id?: string }) {
    return (
      <SafeAreaProvider>
        <RootStoreProvider value={store}>
          <ApplicationProvider userStore={userStore}>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator>
                <Stack.Screen
                  name="Livecam"
                  component={LivecamScreen}
                  initialParams={{ id }}
                  options={({ route }) => ({ headerTitle: () => <LivecamHeaderTitle id={route.params.id} /> })}
                />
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
    expect(continueWatching(library)).toEqual([LIVE_ID, '3']);
    await playerShown();
    expect(fakeYoutubeIframe.props()?.videoId).toBe(await videoOf(LIVE_ID));
    expect(screen.getByTestId('share-button')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Information', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Related', selected: false })).toBeOnTheScreen();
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
    expect(continueWatching(library)).toEqual([LIVE_ID, '3']);
  });

  it('switches to another livecam given to it, and records that one', async () => {
    // Asked before anything is drawn: an answer the app gets while the test waits on its own request
    // would land outside the test's waiting.
    const next = await livecamFields('5');
    render(<App />);
    await playerShown();
    // What a home slider card does with the livecam screen on top: it takes the new id.
    act(() => navigation.dispatch(openLivecamByName('5')));
    await waitFor(() => expect(continueWatching(library)).toEqual(['5', LIVE_ID, '3']));
    await waitFor(() => expect(fakeYoutubeIframe.props()?.videoId).toBe(next.youtube_id));
    // The header asks for the new livecam on its own; its answer is drawn before the test ends.
    await waitFor(() => expect(screen.getByTestId('livecam-header-title')).toHaveTextContent(next.title, { exact: false }));
  });

  it('records the livecam once the user library arrives', async () => {
    const view = render(<App userStore={undefined} />);
    await playerShown();
    view.rerender(<App userStore={library} />);
    expect(continueWatching(library)).toEqual([LIVE_ID, '3']);
  });

  it('shows the error view in place of the whole screen when its query fails', async () => {
    service().setFault({ kind: 'http500', operation: 'livecam' });
    render(<App />);
    await screen.findByText('Oops, Something Went Wrong');
    expect(screen.queryByTestId('share-button')).toBeNull();
    expect(fakeYoutubeIframe.props()).toBeUndefined();
  });

  describe('a camera that is not live', () => {
    const viewingRequests = () => service().requests.filter((request) => request.query.includes('best_viewing_start_time'));

    it('asks for the viewing times once the livecam has answered, and keeps the player for a live camera', async () => {
      render(<App />);
      await playerShown();
      await waitFor(() => expect(viewingRequests()).toHaveLength(1));
      const requests = service().requests.map((request) => request.query);
      const main = requests.findIndex((query) => query.includes('youtube_id'));
      expect(requests.indexOf(viewingRequests()[0].query)).toBeGreaterThan(main);
      expect(viewingRequests()[0].variables).toEqual({ id: LIVE_ID });
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 200)));
      expect(screen.queryByTestId('offline-still')).toBeNull();
    });

    it.each([
      // id, what the still says
      ['7', 'This camera is not live right now.'],
      ['12', 'The puffins are out at sea. They come back to the cliffs in the long evenings of May.'],
    ])('livecam %s shows its still where the player was, with the next viewing time', async (id, label) => {
      render(<App id={id} />);
      await screen.findByText(label);
      await screen.findByText(/^Next best viewing \d{1,2}:\d\d [AP]M your time, in /);
      expect(screen.getByTestId('offline-still-thumb', { includeHiddenElements: true })).toBeOnTheScreen();
      await waitFor(() => expect(fakeYoutubeIframe.props()).toBeUndefined());
    });

    it.each([
      ['the stream ends while it is watched', () => ['playing', 'ended'].forEach((state) => fakeYoutubeIframe.reportState(state))],
      ['the player cannot play it', () => fakeYoutubeIframe.reportError('embed_not_allowed')],
    ])('shows the still, and a header without "LIVE", when %s', async (_name, happen) => {
      render(<App />);
      await playerShown();
      await screen.findByText('LIVE');
      happen();
      await screen.findByText('This camera is offline right now. Check back soon!');
      expect(fakeYoutubeIframe.props()).toBeUndefined();
      expect(screen.queryByText('LIVE')).toBeNull();
    });

    it('tries the stream again when the screen is come back to', async () => {
      render(<App />);
      await playerShown();
      fakeYoutubeIframe.reportState('ended');
      await screen.findByText('This camera is offline right now. Check back soon!');
      act(() => navigation.navigate('Elsewhere'));
      await screen.findByText('Another screen');
      act(() => navigation.goBack());
      await playerShown();
      expect(screen.getByText('LIVE')).toBeOnTheScreen();
    });

    it('keeps the player and the tabs when the viewing times cannot be had', async () => {
      service().setFault({ kind: 'http500', operation: 'livecam', selecting: 'offline_label' });
      render(<App id="7" />);
      await playerShown();
      await waitFor(() => expect(viewingRequests()).toHaveLength(1));
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 200)));
      expect(screen.queryByTestId('offline-still')).toBeNull();
      expect(screen.getByRole('tab', { name: 'Information', selected: true })).toBeOnTheScreen();
    });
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
      if (typeof node.type === 'string') paddings.push(StyleSheet.flatten((node.props as ViewProps).style)?.paddingTop);
    }
    expect(paddings).toContain(47);
    insets.mockImplementation(usual);
  });
});
