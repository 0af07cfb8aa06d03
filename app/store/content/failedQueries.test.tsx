import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ERROR_HEADING, TRY_AGAIN } from '@/components/ErrorMessage';
import { errorRenderer, LoaderRenderer } from '@/components/ListRenderers';
import { NOT_REFRESHED_TEXT, OFFLINE_TEXT, OfflineLine } from '@/components/OfflineLine';
import { runContentService } from '@test/support/contentService';
import { withRealFetch } from '@test/support/realFetch';
import { createEnvironment } from './environment';
import { livecamQuery } from './queries';
import { RootStore } from './RootStore';
import { RootStoreProvider } from './RootStoreContext';
import { GET_LIVECAM_HEADER_INFO } from './selections';
import { useQuery } from './useQuery';

withRealFetch();
const service = runContentService();

function LivecamTitle({ id }: { id: string }) {
  const { query } = useQuery(livecamQuery(id, GET_LIVECAM_HEADER_INFO));
  return query!.case({
    loading: () => <LoaderRenderer />,
    error: errorRenderer,
    data: (data) => <Text>{data.livecam?.title}</Text>,
  });
}

function show(store: RootStore, ui = <LivecamTitle id="7" />) {
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 740 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <RootStoreProvider value={store}>
        <OfflineLine>{ui}</OfflineLine>
      </RootStoreProvider>
    </SafeAreaProvider>,
  );
}

const livecamRequests = () => service().requests.filter((request) => request.query.trimStart().startsWith('query livecam('));
const TITLE = 'Channel Bluffs Eagle Nest';

let store: RootStore;
beforeEach(async () => {
  service().reset();
  store = new RootStore({}, await createEnvironment({ url: service().url, graphqlTimeout: 500 }));
});

describe('recovering from failed queries', () => {
  it.each([
    ['an HTTP 500', { kind: 'http500' as const }],
    ['GraphQL errors', { kind: 'errors' as const }],
    ['a dropped connection', { kind: 'drop' as const }],
    ['bad JSON', { kind: 'badJson' as const }],
    // A wrong-typed title is only left out; a livecam without its identity is no livecam at all.
    ['a livecam answered without its identity', { kind: 'wrongType' as const, field: 'id' }],
    ['a delay past the time-out', { kind: 'delay' as const, ms: 1500 }],
  ])('after %s a screen with nothing to show has the error message, and "Try again" brings the content', async (_case, fault) => {
    service().setFault({ ...fault, operation: 'livecam' });
    show(store);
    expect(await screen.findByText(ERROR_HEADING)).toBeOnTheScreen();
    expect(screen.queryByTestId('offline-line')).toBeNull();

    service().clearFaults();
    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
    expect(screen.getByTestId('loader-renderer')).toBeOnTheScreen();
    expect(await screen.findByText(TITLE)).toBeOnTheScreen();
    expect(screen.queryByTestId('offline-line')).toBeNull();
  });

  it('keeps what it showed after a failed refresh, with the offline line, until a retry succeeds', async () => {
    await livecamQuery('7', GET_LIVECAM_HEADER_INFO)(store);
    service().setFault({ kind: 'http500', operation: 'livecam' });
    show(store);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(await screen.findByText(NOT_REFRESHED_TEXT)).toBeOnTheScreen();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.queryByText(ERROR_HEADING)).toBeNull();

    service().clearFaults();
    const before = livecamRequests().length;
    act(() => store.failedQueries.retry());
    await waitFor(() => expect(livecamRequests()).toHaveLength(before + 1));
    await waitFor(() => expect(screen.queryByTestId('offline-line')).toBeNull());
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });

  it('asks again a request that was under way when the connection came back, once it fails', async () => {
    service().setFault({ kind: 'delay', ms: 1500, operation: 'livecam' });
    show(store);
    await new Promise((resolve) => setTimeout(resolve, 100));
    service().clearFaults();
    store.failedQueries.retry();
    expect(await screen.findByText(TITLE)).toBeOnTheScreen();
    expect(screen.queryByText(ERROR_HEADING)).toBeNull();
  });

  it('asks again only the failed queries still on screen', async () => {
    service().setFault({ kind: 'http500', operation: 'livecam' });
    const view = show(store);
    await screen.findByText(ERROR_HEADING);
    view.unmount();
    service().clearFaults();
    const before = livecamRequests().length;
    store.failedQueries.retry();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(livecamRequests()).toHaveLength(before);
  });
});

describe('the offline line', () => {
  type Report = (state: { isConnected: boolean | null }) => void;
  let report: Report | undefined;
  beforeEach(() => {
    report = undefined;
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      report = listener as unknown as Report;
      return () => undefined;
    });
  });
  afterEach(() => jest.mocked(NetInfo.addEventListener).mockReset().mockReturnValue(jest.fn()));

  it.each([
    ['the monitor says the phone is offline', false, OFFLINE_TEXT],
    ['the phone is online', true, NOT_REFRESHED_TEXT],
    ['the monitor does not know', null, NOT_REFRESHED_TEXT],
    ['the monitor has not reported', undefined, NOT_REFRESHED_TEXT],
  ])('when %s, it says so over saved content whose refresh failed', async (_case, isConnected, text) => {
    await livecamQuery('7', GET_LIVECAM_HEADER_INFO)(store);
    service().setFault({ kind: 'errors', operation: 'livecam' });
    show(store);
    if (isConnected !== undefined) act(() => report?.({ isConnected }));
    expect(await screen.findByTestId('offline-line')).toHaveTextContent(text);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });

  it('changes its words as the connection goes and comes back', async () => {
    await livecamQuery('7', GET_LIVECAM_HEADER_INFO)(store);
    service().setFault({ kind: 'http500', operation: 'livecam' });
    show(store);
    act(() => report?.({ isConnected: true }));
    expect(await screen.findByText(NOT_REFRESHED_TEXT)).toBeOnTheScreen();
    act(() => report?.({ isConnected: false }));
    expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();
    act(() => report?.({ isConnected: true }));
    expect(screen.getByText(NOT_REFRESHED_TEXT)).toBeOnTheScreen();
  });
});
