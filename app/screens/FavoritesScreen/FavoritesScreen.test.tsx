import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from '@/navigation/AppNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { aLibrary, type LibraryIds } from '@test/builders/library';
import { focusedPath } from '@test/render/renderNavigator';
import { linking } from '@/startup/linking';
import { ApplicationProvider } from '@/store/ApplicationContext';
import { createEnvironment, RootStore, RootStoreProvider } from '@/store/content';
import { runContentService } from '@test/support/contentService';
import { withRealFetch } from '@test/support/realFetch';
import { UserStore } from '@/store/UserStore';

withRealFetch();
const service = runContentService();

const METRICS = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The whole app's navigation on the Favorites tab, with a real content store and user library. */
async function showFavorites(ids: LibraryIds = {}) {
  const library = new UserStore(aLibrary(ids));
  const store = new RootStore({}, await createEnvironment({ url: service().url }));
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RootStoreProvider value={store}>
        <ApplicationProvider userStore={library}>
          <AppNavigator linking={{ ...linking, getInitialURL: async () => null }} />
        </ApplicationProvider>
      </RootStoreProvider>
    </SafeAreaProvider>,
  );
  await screen.findByLabelText('Home');
  await act(() => navigationRef.dispatch(CommonActions.navigate('Favorites')));
  return { library, favorites: within(screen.getByTestId('FavoritesScreen')) };
}

const favoriteRequests = (operationName: string) =>
  service().requests.filter((request) => request.operationName === operationName);

describe('FavoritesScreen', () => {
  beforeEach(() => service().reset());

  it('with no favourites, labels both tabs without counts and offers to browse for some', async () => {
    const { favorites } = await showFavorites();
    expect(favorites.getByRole('tab', { name: 'Camera Groups' })).toBeSelected();
    expect(favorites.getByRole('tab', { name: 'Livecams' })).toBeOnTheScreen();
    expect(favorites.getByText('No results found.')).toBeOnTheScreen();
    fireEvent.press(favorites.getByRole('tab', { name: 'Livecams' }));
    await waitFor(() => expect(favorites.getByRole('tab', { name: 'Livecams' })).toBeSelected());
    expect(favorites.getAllByText('No results found.', { includeHiddenElements: true }).length).toBeGreaterThan(0);
    expect(favoriteRequests('camgroups')).toHaveLength(0);
    expect(favoriteRequests('livecams')).toHaveLength(0);
  });

  it('"Browse for some" leads to all camera groups in the Home tab, or to All Streams', async () => {
    const { favorites } = await showFavorites();
    fireEvent.press(favorites.getAllByRole('button', { name: 'Browse for some' })[0]);
    expect(focusedPath()).toEqual(['Home', 'AllCamGroups']);

    await act(() => navigationRef.dispatch(CommonActions.navigate('Favorites')));
    fireEvent.press(favorites.getByRole('tab', { name: 'Livecams' }));
    fireEvent.press(favorites.getAllByRole('button', { name: 'Browse for some', hidden: true }).at(-1)!);
    expect(focusedPath()).toEqual(['Home', 'HomeScreen', 'All Streams']);
  });

  it("counts the favourites in the labels and lists them in the service's order", async () => {
    const { favorites } = await showFavorites({ camGroupFavorites: ['5', '1', '3'], livecamFavorites: ['8'] });
    expect(favorites.getByRole('tab', { name: 'Camera Groups: 3' })).toBeOnTheScreen();
    expect(favorites.getByRole('tab', { name: 'Livecams: 1' })).toBeOnTheScreen();
    await favorites.findByTestId('camgroup-card-5');
    const cards = favorites.getAllByTestId(/^camgroup-card-/).map((card) => card.props.testID);
    expect(cards).toEqual(['camgroup-card-1', 'camgroup-card-3', 'camgroup-card-5']);
    expect(favoriteRequests('camgroups').at(-1)?.variables).toEqual({ includeIds: ['5', '1', '3'], first: 3 });
  });

  it('a new favourite asks again with the new ids; removing the last livecam empties the page at once', async () => {
    const { library, favorites } = await showFavorites({ camGroupFavorites: ['2'], livecamFavorites: ['8'] });
    await favorites.findByTestId('camgroup-card-2');
    act(() => library.toggleFavorite('4', 'camGroups'));
    expect(favorites.getByRole('tab', { name: 'Camera Groups: 2' })).toBeOnTheScreen();
    await favorites.findByTestId('camgroup-card-4');
    expect(favoriteRequests('camgroups').at(-1)?.variables).toEqual({ includeIds: ['2', '4'], first: 2 });

    fireEvent.press(favorites.getByRole('tab', { name: 'Livecams: 1' }));
    await favorites.findByTestId('livecam-card-8');
    const asked = service().requests.length;
    act(() => library.toggleFavorite('8', 'livecams'));
    expect(favorites.getByRole('tab', { name: 'Livecams' })).toBeOnTheScreen();
    expect(favorites.queryByTestId('livecam-card-8', { includeHiddenElements: true })).toBeNull();
    expect(favorites.getAllByText('No results found.', { includeHiddenElements: true })).toHaveLength(1);
    expect(service().requests).toHaveLength(asked);
  });

  it('shows the error view when the service fails', async () => {
    service().setFault({ kind: 'errors', operation: 'camgroups' });
    const { favorites } = await showFavorites({ camGroupFavorites: ['2'] });
    expect(await favorites.findByText('Oops, Something Went Wrong')).toBeOnTheScreen();
  });
});
