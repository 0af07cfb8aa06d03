import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Pressable } from 'react-native';

import { runContentService } from '@test/support/contentService';
import { withRealFetch } from '@test/support/realFetch';
import { addBreadcrumb, recentBreadcrumbs } from '@/services/crashReporting';
import { createEnvironment } from './environment';
import { HOME_QUERIES } from './homeQueries';
import {
  allCamGroups,
  camGroup,
  continueWatchingLivecams,
  favoriteCamGroups,
  favoriteLivecams,
  findPushToken,
  livecamQuery,
  livecamsByViewers,
  livecamsSearch,
  liveNowStats,
  playerAlerts,
  relatedFeeds,
  reminderLivecams,
  sendQuery,
  setNotificationPreference,
  subscriptionChoice,
} from './queries';
import { RootStore } from './RootStore';
import { RootStoreProvider } from './RootStoreContext';
import { GET_LIVECAM, GET_LIVECAM_HEADER_INFO, GET_LIVECAM_INFO, LIVECAM_VIEWING_TIMES } from './selections';
import { useQuery, type MakeQuery, type QueryBinding } from './useQuery';

withRealFetch();
const service = runContentService();

const TOKEN = 'ExponentPushToken[breadcrumbs]';

let marker: { category: string; message: string; level: 'info' };
/** The request breadcrumbs left since the test began, as message and variables. */
function requestCrumbs() {
  const crumbs = recentBreadcrumbs();
  return crumbs
    .slice(crumbs.lastIndexOf(marker) + 1)
    .filter((crumb) => crumb.category === 'graphql-request')
    .map((crumb) => [crumb.message, crumb.data?.variables]);
}

let binding: QueryBinding<unknown>;
function Probe({ query }: { query?: MakeQuery<unknown> }) {
  const shown = useQuery(query);
  useLayoutEffect(() => {
    binding = shown;
  });
  return <Pressable testID="again" onPress={() => query && shown.setQuery(query)} />;
}

let store: RootStore;
beforeEach(async () => {
  store = new RootStore({}, await createEnvironment({ url: service().url }));
  marker = { category: 'test', message: expect.getState().currentTestName ?? 'test', level: 'info' };
  addBreadcrumb(marker);
});

const show = (query?: MakeQuery<unknown>) =>
  render(
    <RootStoreProvider value={store}>
      <Probe query={query} />
    </RootStoreProvider>,
  );

// Each caller's query, with the breadcrumb the binding leaves when the query is sent.
const CALLERS: { caller: string; query: MakeQuery<unknown>; breadcrumb: string | null; variables?: object }[] = [
  { caller: 'FeatureSlider', query: HOME_QUERIES.features, breadcrumb: 'features' },
  { caller: 'PopularSlider', query: HOME_QUERIES.popular, breadcrumb: 'popular' },
  { caller: 'CollectionsSlider', query: HOME_QUERIES.essentials, breadcrumb: 'essentials' },
  { caller: 'ChannelSliders', query: HOME_QUERIES.channels, breadcrumb: 'channels' },
  { caller: 'ContinueWatchingSlider', query: continueWatchingLivecams(['7']), breadcrumb: null },
  { caller: 'AllStreamsScreen', query: livecamsByViewers(200, 1), breadcrumb: 'livecamsByViewers' },
  { caller: 'AllCamGroupsScreen', query: allCamGroups(100), breadcrumb: 'camGroups' },
  { caller: 'CamGroupScreen', query: camGroup('3'), breadcrumb: 'camGroup', variables: { id: '3' } },
  { caller: 'AllLiveCamGroupList', query: liveNowStats(), breadcrumb: 'LivecamStatsLiveNow' },
  { caller: 'LivecamScreen', query: livecamQuery('7', GET_LIVECAM), breadcrumb: 'livecam', variables: { id: '7' } },
  { caller: 'LivecamHeaderTitle', query: livecamQuery('7', GET_LIVECAM_HEADER_INFO), breadcrumb: 'livecam', variables: { id: '7' } },
  { caller: 'InformationTab', query: livecamQuery('7', GET_LIVECAM_INFO), breadcrumb: 'livecam', variables: { id: '7' } },
  { caller: 'the viewing times', query: livecamQuery('7', LIVECAM_VIEWING_TIMES), breadcrumb: 'livecam', variables: { id: '7' } },
  { caller: 'RelatedFeedsTab', query: relatedFeeds('3'), breadcrumb: 'camGroup', variables: { camGroupId: '3' } },
  { caller: 'FavoriteCamGroupsTab', query: favoriteCamGroups(['3', '5']), breadcrumb: 'favoriteCamGroups', variables: { includeIds: ['3', '5'] } },
  { caller: 'FavoriteLivecamsTab', query: favoriteLivecams(['7']), breadcrumb: 'favoriteLivecams', variables: { includeIds: ['7'] } },
  { caller: 'Search', query: livecamsSearch('bear', 50), breadcrumb: 'livecamsSearch', variables: { search: 'bear', active: true, first: 50, page: 1 } },
  { caller: 'the reminders check', query: reminderLivecams(['7', '8']), breadcrumb: 'livecams', variables: { reminders: 2 } },
  { caller: 'NotificationsProvider', query: findPushToken(TOKEN), breadcrumb: 'getPushNotificationSettings' },
  { caller: 'NotificationsProvider', query: setNotificationPreference({ active: false, token: TOKEN }), breadcrumb: 'setNotificationpreferences', variables: { active: false } },
  { caller: 'the Settings switch', query: subscriptionChoice(TOKEN, true), breadcrumb: null },
  { caller: 'NotificationAlert, at its first request', query: playerAlerts(), breadcrumb: null },
];

describe('the request breadcrumbs the binding leaves', () => {
  it.each(CALLERS)('$caller: breadcrumb $breadcrumb at the first send and at each setQuery', async ({ query, breadcrumb, variables }) => {
    show(query);
    await act(() => binding.query!.then(undefined, () => undefined));
    fireEvent.press(screen.getByTestId('again'));
    await act(() => binding.query!.then(undefined, () => undefined));
    const crumb = [`Request For: ${breadcrumb}`, variables];
    expect(requestCrumbs()).toEqual(breadcrumb === null ? [] : [crumb, crumb]);
  });

  it('leaves the alerts breadcrumb after each answered poll, and none for a failed one', async () => {
    show(playerAlerts());
    await act(() => binding.query!.then(undefined, () => undefined));
    await act(async () => {
      binding.refetch();
      await binding.query!.then(undefined, () => undefined);
    });
    expect(requestCrumbs()).toEqual([['Request For: getPlayerAlerts', undefined]]);

    service().setFault({ kind: 'http500', operation: 'player_alerts', times: 1 });
    await act(async () => {
      binding.refetch();
      await binding.query!.then(undefined, () => undefined);
    });
    expect(requestCrumbs()).toHaveLength(1);
  });

  it('leaves nothing for a query that is never sent, and the same breadcrumb when sent outside a binding', async () => {
    show();
    expect(requestCrumbs()).toEqual([]);
    await sendQuery(store, reminderLivecams(['7']));
    expect(requestCrumbs()).toEqual([['Request For: livecams', { reminders: 1 }]]);
  });
});
