import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LINE_TRY_AGAIN, NOT_REFRESHED_TEXT, OfflineLine } from '@/components/OfflineLine';
import { QueryView } from '@/components/QueryView';
import { runContentService, type Fault } from '@test/support/contentService';
import { REAL_INTL } from '@test/support/fakeTimers';
import { withRealFetch } from '@test/support/realFetch';
import { createEnvironment } from './environment';
import {
  camGroup,
  favoriteLivecams,
  featuredItems,
  livecamQuery,
  livecamsByViewers,
  livecamsSearch,
} from './queries';
import { RootStore } from './RootStore';
import { RootStoreProvider } from './RootStoreContext';
import { REFRESH_RETRY_DELAYS_MS } from './refreshRetries';
import { GET_LIVECAM_HEADER_INFO } from './selections';
import { useQuery, type MakeQuery } from './useQuery';

withRealFetch();
const service = runContentService();

// Taken before the tests fake the clock: waiting for the service's answers takes real time.
const realSetTimeout = globalThis.setTimeout;
const TIMEOUT_MS = 500;

/** Waits (in real time) until `check` holds, with the screen brought up to date between looks. */
async function until(check: () => boolean, what: string): Promise<void> {
  for (let look = 0; look < 1000; look++) {
    if (check()) return;
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 10)));
  }
  throw new Error(`${what} never happened`);
}

/** Gives the service a moment to be asked, in real time, so a request the app should not send would show. */
const aMoment = () => act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 150)));

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const asked = (operation: string) => service().requests.filter((request) => request.query.trimStart().startsWith(`query ${operation}(`)).length;

// The screens' queries, by the operation their fault is set on.
const SCREENS: [string, string, () => MakeQuery<unknown>][] = [
  ['All Streams', 'livecamsByViewers', () => livecamsByViewers(20)],
  ['the home page', 'features', () => featuredItems()],
  ['a camera group', 'camgroup', () => camGroup('2')],
  ['favourites', 'livecams', () => favoriteLivecams(['7', '8'])],
  ['search', 'livecamsSearch', () => livecamsSearch('eagle', 20)],
  ['a livecam', 'livecam', () => livecamQuery('7', GET_LIVECAM_HEADER_INFO)],
];

const FAULTS: [string, Omit<Fault, 'operation'>][] = [
  ['an HTTP 500', { kind: 'http500' }],
  ['GraphQL errors', { kind: 'errors' }],
  ['bad JSON', { kind: 'badJson' }],
  ['a time-out', { kind: 'delay', ms: 3 * TIMEOUT_MS }],
  ['a reset connection', { kind: 'drop' }],
];

let mounts = 0;
/** The content drawn; counts how often it is drawn anew, which a loader in between would cause. */
function Content() {
  useEffect(() => {
    mounts++;
  }, []);
  return <Text testID="content">shown</Text>;
}

function Screen({ make }: { make: () => MakeQuery<unknown> }) {
  const { query } = useQuery(make());
  return <QueryView query={query}>{() => <Content />}</QueryView>;
}

function show(store: RootStore, make: () => MakeQuery<unknown>) {
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 740 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <RootStoreProvider value={store}>
        <OfflineLine>
          <Screen make={make} />
        </OfflineLine>
      </RootStoreProvider>
    </SafeAreaProvider>,
  );
}

const lineShown = () => screen.queryByText(NOT_REFRESHED_TEXT) !== null;

/** Tells the line's app state listener that the app went to the back or came to the front. */
function appState(state: 'active' | 'background') {
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  const listener = calls[calls.length - 1]![1] as (next: string) => void;
  act(() => listener(state));
}

let store: RootStore;
const appStateBefore = AppState.currentState;
beforeEach(async () => {
  service().reset();
  mounts = 0;
  store = new RootStore({}, await createEnvironment({ url: service().url, graphqlTimeout: TIMEOUT_MS }));
  Object.assign(AppState, { currentState: 'active' });
});
afterEach(() => {
  jest.useRealTimers();
  Object.assign(AppState, { currentState: appStateBefore });
});

/**
 * A warm start: the screen's content was received before, the service now fails with `fault`, and the
 * screen shows the saved content with the line. The clock is Jest's from here on.
 */
async function warmStartUnder(operation: string, make: () => MakeQuery<unknown>, fault: Omit<Fault, 'operation'>) {
  await make()(store);
  service().setFault({ ...fault, operation });
  service().requests.length = 0;
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'Date', 'performance', 'hrtime', REAL_INTL] });
  const view = show(store, make);
  expect(screen.getByTestId('content')).toBeOnTheScreen();
  await until(() => asked(operation) === 1, 'the refresh');
  // A request the service holds fails at the app's time-out; the retries' waits start from the failure.
  if (fault.kind === 'delay') await advance(TIMEOUT_MS);
  await until(lineShown, 'the line');
  return view;
}

describe.each(SCREENS)('saved content of %s whose refresh failed', (_screen, operation, make) => {
  it.each(FAULTS)('after %s, is refreshed on its own once the service answers, in place', async (_fault, fault) => {
    await warmStartUnder(operation, make, fault);
    expect(screen.getByRole('button', { name: LINE_TRY_AGAIN })).toBeOnTheScreen();

    service().clearFaults();
    await advance(REFRESH_RETRY_DELAYS_MS[0]! - 1);
    await aMoment();
    expect(asked(operation)).toBe(1);

    await advance(1);
    await until(() => !lineShown(), 'the refresh by itself');
    expect(asked(operation)).toBe(2);
    expect(screen.getByTestId('content')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader-renderer')).toBeNull();
    expect(mounts).toBe(1);
  });

  it('is refreshed at once by the line\'s "Try again", with one request however often it is asked', async () => {
    await warmStartUnder(operation, make, { kind: 'http500' });
    // The service answers again; every way of asking comes while the first retry is under way.
    service().clearFaults();

    fireEvent.press(screen.getByRole('button', { name: LINE_TRY_AGAIN }));
    fireEvent.press(screen.getByRole('button', { name: LINE_TRY_AGAIN }));
    act(() => store.failedQueries.retry());
    appState('background');
    appState('active');
    await until(() => !lineShown(), 'the refresh by "Try again"');
    expect(asked(operation)).toBe(2);
    expect(mounts).toBe(1);
  });
});

describe('retries of saved content whose refresh failed', () => {
  const [, operation, make] = SCREENS[0]!;

  it('wait 5 s, 15 s, 45 s, then 2 minutes each, while the service keeps failing', async () => {
    await warmStartUnder(operation, make, { kind: 'http500' });
    let expected = 1;
    for (const wait of [5_000, 15_000, 45_000, 120_000, 120_000, 120_000]) {
      await advance(wait - 1);
      await aMoment();
      expect(asked(operation)).toBe(expected);
      await advance(1);
      expected++;
      await until(() => asked(operation) === expected, 'the retry');
      await until(() => jest.getTimerCount() > 0, 'the next wait');
      expect(lineShown()).toBe(true);
    }
  });

  it('wait while the app is in the back and ask at once when it comes back to the front', async () => {
    await warmStartUnder(operation, make, { kind: 'http500' });
    appState('background');
    await advance(10 * 60_000);
    await aMoment();
    expect(asked(operation)).toBe(1);

    service().clearFaults();
    appState('active');
    await until(() => !lineShown(), 'the refresh on coming to the front');
    expect(asked(operation)).toBe(2);
  });

  it('stop when the screen is gone, leaving no timer behind', async () => {
    const view = await warmStartUnder(operation, make, { kind: 'http500' });
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    service().clearFaults();
    await advance(10 * 60_000);
    await aMoment();
    expect(asked(operation)).toBe(1);
  });
});
