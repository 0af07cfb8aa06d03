import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { ApplicationProvider } from '@/store/ApplicationContext';
import { createEnvironment, RootStore, RootStoreProvider } from '@/store/content';
import { aLibrary } from '@test/builders/library';
import { runContentService } from '@test/support/contentService';
import { withRealFetch } from '@test/support/realFetch';
import { UserStore } from '@/store/UserStore';
import { ContinueWatchingSlider } from './ContinueWatchingSlider';
import { watchedOrder } from './watchedOrder';

withRealFetch();
const service = runContentService();

async function show(library: UserStore) {
  const store = new RootStore({}, await createEnvironment({ url: service().url }));
  render(
    <RootStoreProvider value={store}>
      <ApplicationProvider userStore={library}>
        <NavigationContainer>
          <ContinueWatchingSlider />
        </NavigationContainer>
      </ApplicationProvider>
    </RootStoreProvider>,
  );
}

const shownIds = () => screen.getAllByTestId(/^livecam-card-/).map((card) => card.props.testID.replace('livecam-card-', ''));

describe('ContinueWatchingSlider', () => {
  beforeEach(() => service().reset());

  it('shows the watched livecams most recent first, whatever order the service answers in', async () => {
    await show(new UserStore(aLibrary({ continueWatching: ['12', '7'] })));
    await screen.findByText('Continue Watching');
    expect(service().requests.at(-1)?.variables).toEqual({ first: 10, includeIds: ['12', '7'] });
    expect(shownIds()).toEqual(['12', '7']);
  });

  it('follows later changes of the list among the livecams already fetched, without asking again', async () => {
    const library = new UserStore(aLibrary({ continueWatching: ['12', '7'] }));
    await show(library);
    await screen.findByText('Continue Watching');
    const asked = service().requests.length;
    act(() => library.addToContinueWatching('7'));
    expect(shownIds()).toEqual(['7', '12']);
    act(() => library.addToContinueWatching('3'));
    expect(shownIds()).toEqual(['7', '12']);
    expect(service().requests).toHaveLength(asked);
  });

  it('shows the error view when the service fails', async () => {
    service().setFault({ kind: 'http500', operation: 'livecams' });
    await show(new UserStore(aLibrary({ continueWatching: ['12'] })));
    expect(await screen.findByText('Oops, Something Went Wrong')).toBeOnTheScreen();
  });
});

describe('watched order', () => {
  it('matches ids as base-10 numbers and leaves out livecams no longer watched', () => {
    const livecams = [{ id: '7' }, { id: '9' }, null, { id: '12' }];
    expect(watchedOrder(livecams, [{ id: '012' }, { id: '7' }]).map((livecam) => livecam.id)).toEqual(['12', '7']);
  });
});
