import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Pressable, Text } from 'react-native';

import { selectFromLivecamStat } from '@/store/model';
import { runContentService } from '@test/support/contentService';
import { withRealFetch } from '@test/support/realFetch';
import { createEnvironment } from './environment';
import { livecamQuery, namedQuery } from './queries';
import { RootStore } from './RootStore';
import { RootStoreProvider } from './RootStoreContext';
import { GET_LIVECAM, GET_LIVECAM_HEADER_INFO } from './selections';
import { useQuery } from './useQuery';

withRealFetch();
const service = runContentService();

const STAT_UPDATED = selectFromLivecamStat().updated_at.toString();

let draws = 0;

function LivecamHeader({ id }: { id: string }) {
  draws++;
  const { data, loading, error, setQuery } = useQuery(livecamQuery(id, GET_LIVECAM_HEADER_INFO));
  const livecam = data?.livecam;
  return (
    <>
      <Text testID="state">{error ? 'error' : loading ? 'loading' : 'ready'}</Text>
      <Text testID="title">{livecam?.title}</Text>
      <Text testID="video">{livecam?.youtube_id ?? 'no video'}</Text>
      <Text testID="viewers">{String(livecam?.stats?.current_viewers)}</Text>
      <Pressable testID="next" onPress={() => setQuery(livecamQuery('8', GET_LIVECAM_HEADER_INFO))} />
    </>
  );
}

async function showHeader(store: RootStore) {
  render(
    <RootStoreProvider value={store}>
      <LivecamHeader id="7" />
    </RootStoreProvider>,
  );
  await screen.findByText('Channel Bluffs Eagle Nest');
}

async function settle(work: () => PromiseLike<unknown>) {
  await act(async () => {
    await work();
  });
}

describe('useQuery', () => {
  let store: RootStore;
  beforeEach(async () => {
    store = new RootStore({}, await createEnvironment({ url: service().url }));
    draws = 0;
  });

  it('shows the handle set with setQuery and draws again as its state changes', async () => {
    await showHeader(store);
    expect(screen.getByTestId('state')).toHaveTextContent('ready');
    fireEvent.press(screen.getByTestId('next'));
    expect(screen.getByTestId('state')).toHaveTextContent('loading');
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('ready'));
    expect(screen.getByTestId('title')).toHaveTextContent(store.livecams.get('8')!.title!);
  });

  it('shows the error of a failed request and recovers with the next success', async () => {
    service().setFault({ kind: 'http500', operation: 'livecam', times: 1 });
    render(
      <RootStoreProvider value={store}>
        <LivecamHeader id="7" />
      </RootStoreProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('error'));
    fireEvent.press(screen.getByTestId('next'));
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('ready'));
  });

  it('draws the screen again when an entity it shows changes, and not for others', async () => {
    await showHeader(store);
    const shown = draws;

    await settle(() => livecamQuery('8', GET_LIVECAM)(store));
    await settle(() => livecamQuery('7', GET_LIVECAM_HEADER_INFO)(store));
    expect(draws).toBe(shown);

    await settle(() => livecamQuery('7', GET_LIVECAM)(store));
    expect(screen.getByTestId('video')).not.toHaveTextContent('no video');
    expect(draws).toBe(shown + 1);
  });

  it('follows the relations its result showed', async () => {
    await showHeader(store);
    const shown = draws;
    await settle(() => namedQuery('queryLivecamStat', { id: '7' }, STAT_UPDATED)(store));
    expect(draws).toBe(shown + 1);
    await settle(() => namedQuery('queryLivecamStat', { id: '8' }, STAT_UPDATED)(store));
    expect(draws).toBe(shown + 1);
  });

  it('sends nothing for a drawing React throws away, and once for the screen it shows', async () => {
    // A part of the screen whose code is still on its way: the first drawing of the whole boundary is
    // thrown away and begun again once the code is in, as a slow phone does with the livecam screen.
    let arrive!: () => void;
    const code = new Promise<void>((resolve) => (arrive = resolve));
    let loaded = false;
    void code.then(() => (loaded = true));
    function LateCode() {
      if (!loaded) throw code;
      return null;
    }
    const before = service().requests.length;
    const asked = () => service().requests.slice(before).filter((request) => request.variables.id === '7');
    render(
      <RootStoreProvider value={store}>
        <Suspense fallback={<Text>waiting</Text>}>
          <LivecamHeader id="7" />
          <LateCode />
        </Suspense>
      </RootStoreProvider>,
    );
    // A request sent after the drawing has reached the service after anything the drawing sent.
    await settle(() => livecamQuery('8', GET_LIVECAM_HEADER_INFO)(store));
    expect(asked()).toHaveLength(0);

    await settle(async () => arrive());
    await waitFor(() => expect(JSON.stringify(screen.toJSON())).toContain('Channel Bluffs Eagle Nest'));
    expect(draws).toBeGreaterThan(1);
    expect(asked()).toHaveLength(1);
  });
});
