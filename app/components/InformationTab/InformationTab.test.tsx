import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';
import { loggedAt } from '@test/support/appLog';

import { recentBreadcrumbs } from '@/services/crashReporting';
import { createEnvironment, RootStore, RootStoreProvider } from '@/store/content';
import { runContentService } from '@test/support/contentService';
import { withRealFetch } from '@test/support/realFetch';
import { initFonts, initIcons } from '@/theme';
import { setPhoneZone } from '@test/fakes/phoneZone';
import { InformationTab } from './InformationTab';

withRealFetch();
const service = runContentService();

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
const panel = (name: string) => screen.getByRole('button', { name });

beforeAll(async () => {
  await initFonts();
  await initIcons();
});

// The local service has no TLS, so SVG logos, asked for over https, fail to load here; nothing else may.
let reported: jest.SpyInstance;
const onlyLogoFailures = () =>
  reported.mock.calls.every(([error]) => (error as Error | undefined)?.message === 'fetch failed');

beforeEach(() => {
  service().reset();
  jest.clearAllMocks();
  setPhoneZone('America/Denver');
  reported = loggedAt('error');
});

afterEach(() => {
  expect(onlyLogoFailures()).toBe(true);
  jest.restoreAllMocks();
});

async function showTab(id: string) {
  const store = new RootStore({}, await createEnvironment({ url: service().url }));
  render(
    <RootStoreProvider value={store}>
      <InformationTab route={{ params: { id } }} />
    </RootStoreProvider>,
  );
  await screen.findByTestId('information-tab');
  await settle();
}

async function open(name: string) {
  fireEvent.press(panel(name));
  await settle();
}

describe('the information tab', () => {
  it('asks for the livecam once, leaving a breadcrumb, and shows the weather open and the rest closed', async () => {
    await showTab('5');
    const requests = service().requests.filter((request) => request.operationName === 'livecam');
    expect(requests).toHaveLength(1);
    expect(requests[0].variables).toEqual({ id: '5' });
    expect(recentBreadcrumbs()).toContainEqual({
      category: 'graphql-request',
      message: 'Request For: livecam',
      level: 'info',
      data: { variables: { id: '5' } },
    });

    expect(panel('Weather')).toBeExpanded();
    expect(screen.getByText('Hazy and Humid')).toBeOnTheScreen();
    for (const name of ['Information', 'Partner', 'Location']) expect(panel(name)).toBeCollapsed();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('shows the partner with its SVG logo, its facts and its links in order', async () => {
    const fetching = jest.spyOn(globalThis, 'fetch');
    await showTab('5');
    await open('Partner');
    expect(screen.getByRole('image', { name: 'Tidewater Raptor Society logo' })).toBeOnTheScreen();
    const logoUrl = `${service().url.replace('http://', 'https://')}/images/logo-1.svg`;
    expect(fetching.mock.calls.map(([url]) => String(url))).toContain(logoUrl);
    await waitFor(() => expect(reported).toHaveBeenCalled());
    expect(screen.getByText('Tidewater Raptor Society')).toBeOnTheScreen();
    expect(screen.getByText('Established1987')).toBeOnTheScreen();
    expect(screen.getByText(/Volunteers monitor more than 300 nests every season & band the chicks\.$/)).toBeOnTheScreen();
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
      'Eagle nest diary',
      'Adopt a raptor nest',
    ]);
  });

  it('shows "Established" alone, no logo box and a trimmed description for a partner without them', async () => {
    await showTab('13');
    await open('Partner');
    expect(screen.queryByTestId('partner-logo')).toBeNull();
    expect(screen.getAllByText('Established')).not.toHaveLength(0);
    expect(
      screen.getByText('The Saltmarsh Reef Alliance restores coral reefs and kelp forests in the Pacific, grows corals in nurseries and trains local divers.'),
    ).toBeOnTheScreen();
  });

  it('draws a PNG logo as an ordinary image', async () => {
    await showTab('1');
    await open('Partner');
    const image = within(screen.getByTestId('partner-logo')).UNSAFE_getByType(Image);
    expect(image.props.source.uri).toMatch(/\/images\/logo-4\.png$/);
  });

  it('opens a link of the partner through the system', async () => {
    await showTab('1');
    await open('Partner');
    fireEvent.press(screen.getByRole('link', { name: 'Write to the bear team' }));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('mailto:bears@brightwater-bears.example.org'));
  });

  it('maps the camera from "58.2, -155.1" without a key, and opens the web map when tapped', async () => {
    await showTab('1');
    await open('Location');
    const map = screen.getByRole('image', { name: "Map of the camera's location" });
    expect(map.props.source.uri).toMatch(
      /^https:\/\/maps\.googleapis\.com\/maps\/api\/staticmap\?center=58\.2,-155\.1&zoom=13&scale=\d&size=\d+x\d+&maptype=roadmap&format=png&markers=58\.2,-155\.1&$/,
    );
    fireEvent.press(screen.getByRole('link', { name: "Open the camera's location in the map" }));
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith(
        'https://www.google.com/maps/@?api=1&map_action=map&center=58.2,-155.1&zoom=12&basemap=terrain',
      ),
    );
  });

  it('shows no weather panel for a location without weather', async () => {
    await showTab('29');
    expect(screen.queryByRole('button', { name: 'Weather' })).toBeNull();
    expect(panel('Information')).toBeOnTheScreen();
  });

  it('keeps the other panels usable when the weather text is of the wrong kind', async () => {
    service().setFault({ kind: 'wrongType', operation: 'livecam', field: 'weather_current' });
    await showTab('7');
    expect(screen.queryByText('Sunrise')).toBeNull();
    expect(screen.getAllByTestId('forecast-day')).toHaveLength(6);
    await open('Information');
    expect(screen.getByText(/^Perched on a sea bluff over the Pacific/)).toBeOnTheScreen();
    expect(screen.getByText('Santa Rosa Bay, CA')).toBeOnTheScreen();
  });

  it('shows the error view when the livecam cannot be loaded', async () => {
    service().setFault({ kind: 'http500', operation: 'livecam' });
    const store = new RootStore({}, await createEnvironment({ url: service().url }));
    render(
      <RootStoreProvider value={store}>
        <InformationTab route={{ params: { id: '5' } }} />
      </RootStoreProvider>,
    );
    expect(await screen.findByTestId('error-message')).toBeOnTheScreen();
  });
});
