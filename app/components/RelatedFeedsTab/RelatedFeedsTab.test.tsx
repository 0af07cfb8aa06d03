import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createEnvironment, RootStore, RootStoreProvider } from '@/store/content';
import { runContentService } from '@test/support/contentService';
import { withRealFetch } from '@test/support/realFetch';
import { RelatedFeedsTab } from './RelatedFeedsTab';

withRealFetch();
const service = runContentService();

type Params = { id: string; camGroupId?: string };
const Stack = createStackNavigator<{ Related: Params }>();

describe('RelatedFeedsTab', () => {
  let store: RootStore;
  beforeEach(async () => {
    service().reset();
    store = new RootStore({}, await createEnvironment({ url: service().url }));
  });

  const show = (params: Params) =>
    render(
      <SafeAreaProvider>
        <RootStoreProvider value={store}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Related" component={RelatedFeedsTab} initialParams={params} />
            </Stack.Navigator>
          </NavigationContainer>
        </RootStoreProvider>
      </SafeAreaProvider>,
    );

  const cards = () => screen.queryAllByTestId(/^livecam-card-/).map((card) => card.props.testID);

  // The local service's camera group 2 has the active livecams 5, 6 and 7, group 8 has 11, 12 and 21.
  it.each([
    [{ id: '6', camGroupId: '2' }, ['livecam-card-5', 'livecam-card-7']],
    [{ id: '21', camGroupId: '8' }, ['livecam-card-11', 'livecam-card-12']],
  ])('%j lists the other active livecams of the camera group, in the service’s order', async (params, shown) => {
    show(params);
    await screen.findByTestId(shown[0]);
    expect(cards()).toEqual(shown);
  });

  it.each<[string, Params]>([
    // Camera group 12 has no active livecams at all.
    ['the camera group has no active livecams', { id: '31', camGroupId: '12' }],
    ['the livecam has no camera group', { id: '7' }],
  ])('shows nothing when %s', async (_case, params) => {
    show(params);
    if (params.camGroupId) await waitFor(() => expect(service().requests.some((request) => request.operationName === 'camgroup')).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('loader-renderer')).toBeNull());
    expect(screen.queryByTestId('livecam-list')).toBeNull();
  });

  it('shows the error view when its query fails', async () => {
    service().setFault({ kind: 'http500', operation: 'camgroup' });
    show({ id: '7', camGroupId: '2' });
    await screen.findByText('Oops, Something Went Wrong');
  });
});
