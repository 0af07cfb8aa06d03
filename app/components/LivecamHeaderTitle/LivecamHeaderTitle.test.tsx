import { act, render, screen, waitFor } from '@testing-library/react-native';

import { recentBreadcrumbs } from '@/services/crashReporting';
import { createEnvironment, RootStore, RootStoreProvider } from '@/store/content';
import { runContentService } from '@test/support/contentService';
import { withRealFetch } from '@test/support/realFetch';
import { LivecamHeaderTitle } from './LivecamHeaderTitle';
import { viewerText } from './viewerText';

withRealFetch();
const service = runContentService();

async function titleOnService(id: string): Promise<string> {
  const response = await fetch(`${service().url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: 'query ($id: ID!) { livecam(id: $id) { title } }', variables: { id } }),
  });
  return ((await response.json()) as { data: { livecam: { title: string } } }).data.livecam.title;
}

describe('viewerText', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    [0, ''],
    [-3, ''],
    [1, '1 VIEWER'],
    [2, '2 VIEWERS'],
    [2841, '2841 VIEWERS'],
    [1e21, ''],
  ])('%s viewers read "%s"', (viewers, text) => {
    expect(viewerText(viewers)).toBe(text);
  });
});

describe('LivecamHeaderTitle', () => {
  let store: RootStore;
  beforeEach(async () => {
    service().clearFaults();
    store = new RootStore({}, await createEnvironment({ url: service().url }));
  });

  const show = (id: string | undefined) =>
    render(
      <RootStoreProvider value={store}>
        <LivecamHeaderTitle id={id} />
      </RootStoreProvider>,
    );

  // Livecam 3 is live with one viewer, 10 is not live; both come from the local service's data.
  it.each([
    ['3', '1 VIEWER', true],
    ['10', '', false],
  ])('livecam %s shows its title, "%s" and LIVE: %s', async (id, viewers, live) => {
    const title = await titleOnService(id);
    show(id);
    await screen.findByText(title);
    expect(screen.getByTestId('livecam-header-title')).toHaveTextContent(`${title}${viewers}${live ? 'LIVE' : ''}`);
    expect(recentBreadcrumbs().at(-1)).toMatchObject({ category: 'graphql-request', message: 'Request For: livecam', data: { variables: { id } } });
  });

  it('shows the logo while loading, when the query fails and without a livecam', async () => {
    service().setFault({ kind: 'http500', operation: 'livecam' });
    show('7');
    expect(screen.getByLabelText('Kivora Live')).toBeOnTheScreen();
    await waitFor(() => expect(service().requests.some((request) => request.operationName === 'livecam')).toBe(true));
    // Let the failed answer arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByLabelText('Kivora Live')).toBeOnTheScreen();
    expect(screen.queryByTestId('livecam-header-title')).toBeNull();

    screen.rerender(
      <RootStoreProvider value={store}>
        <LivecamHeaderTitle id={undefined} />
      </RootStoreProvider>,
    );
    expect(screen.getByLabelText('Kivora Live')).toBeOnTheScreen();
  });

  it('keeps the title it has shown when a later refresh fails', async () => {
    const title = await titleOnService('3');
    show('3');
    await screen.findByText(title);
    screen.unmount();

    service().setFault({ kind: 'http500', operation: 'livecam' });
    const asked = service().requests.length;
    show('3');
    await waitFor(() => expect(service().requests.slice(asked).some((request) => request.operationName === 'livecam')).toBe(true));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId('livecam-header-title')).toHaveTextContent(`${title}1 VIEWERLIVE`);
  });
});
