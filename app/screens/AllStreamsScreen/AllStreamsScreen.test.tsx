import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ERROR_HEADING, TRY_AGAIN } from '@/components/ErrorMessage';
import { OFFLINE_BADGE, offlineBadgeText } from '@/components/LivecamCard';

import { renderInApp } from '@test/render/renderInApp';
import { recentBreadcrumbs } from '@/services/crashReporting';
import { createEnvironment, livecamsByViewers, RootStore } from '@/store/content';
import { runContentService } from '@test/support/contentService';
import { withRealFetch } from '@test/support/realFetch';
import { AllStreamsScreen } from '.';

withRealFetch();
const service = runContentService();

const byViewers = () => service().requests.filter((request) => request.query.trimStart().startsWith('query livecamsByViewers('));

describe('AllStreamsScreen', () => {
  let store: RootStore;
  beforeEach(async () => {
    service().reset();
    store = new RootStore({}, await createEnvironment({ url: service().url }));
  });

  it('lists the livecams in the order the service ranks them, with the breadcrumb of its query', async () => {
    await renderInApp(<AllStreamsScreen />, { store });
    expect(recentBreadcrumbs().at(-1)).toEqual({ category: 'graphql-request', message: 'Request For: livecamsByViewers', level: 'info' });
    await screen.findByTestId('AllStreamsScreen');
    expect(byViewers().map((request) => request.variables)).toEqual([{ first: 200, page: 1 }]);

    const ranked = livecamsByViewers(200, 1)(store);
    const expected = ((await ranked).livecamsByViewers?.data ?? []).map((livecam) => livecam!.id);
    const shown = screen.getAllByTestId(/^livecam-card-/).map((card) => card.props.testID.replace('livecam-card-', ''));
    expect(shown).toEqual(expected.slice(0, shown.length));
  });

  it('stays empty while its first answer is on its way, without a loader', async () => {
    service().setFault({ kind: 'delay', ms: 1000, operation: 'livecamsByViewers' });
    const view = await renderInApp(<AllStreamsScreen />, { store });
    await waitFor(() => expect(byViewers()).toHaveLength(1));
    expect(screen.queryByTestId('AllStreamsScreen')).toBeNull();
    expect(screen.queryByTestId('loader-renderer')).toBeNull();
    expect(screen.queryByTestId('error-message')).toBeNull();
    expect(await screen.findByTestId('AllStreamsScreen')).toBeOnTheScreen();
    view.unmount();
  });

  it.each([
    ['an HTTP 500', { kind: 'http500' as const }],
    ['GraphQL errors', { kind: 'errors' as const }],
    ['bad JSON', { kind: 'badJson' as const }],
  ])('after %s with nothing saved it shows the error view, and "Try again" brings the list', async (_case, fault) => {
    service().setFault({ ...fault, operation: 'livecamsByViewers' });
    const view = await renderInApp(<AllStreamsScreen />, { store });
    expect(await screen.findByText(ERROR_HEADING)).toBeOnTheScreen();
    expect(screen.queryByTestId('AllStreamsScreen')).toBeNull();

    service().clearFaults();
    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
    expect(await screen.findByTestId('AllStreamsScreen')).toBeOnTheScreen();
    expect(screen.queryByText(ERROR_HEADING)).toBeNull();
    expect(byViewers()).toHaveLength(2);
    view.unmount();
  });

  it('with "Live now" shows only the live livecams, counted, from the same answer; the choice holds for the run', async () => {
    const answer = await livecamsByViewers(200, 1)(store);
    const ranked = (answer.livecamsByViewers?.data ?? []).flatMap((livecam) => (livecam ? [livecam] : []));
    const live = ranked.filter((livecam) => livecam.stats?.live === true).map((livecam) => livecam.id);
    service().reset();
    const first = await renderInApp(<AllStreamsScreen />, { store, height: 4000 });
    await screen.findByTestId('AllStreamsScreen');
    expect(screen.getByRole('button', { name: `All ${ranked.length}` })).toHaveProp('aria-pressed', true);
    fireEvent.press(screen.getByRole('button', { name: `Live now ${live.length}` }));
    const shown = () => screen.getAllByTestId(/^livecam-card-/).map((card) => card.props.testID.replace('livecam-card-', ''));
    await waitFor(() => expect(shown()).toEqual(live.slice(0, shown().length)));
    expect(shown().length).toBeGreaterThan(0);
    expect(screen.queryByTestId('offline-badge')).toBeNull();
    expect(byViewers()).toHaveLength(1);
    first.unmount();

    await renderInApp(<AllStreamsScreen />, { store, height: 4000 });
    await screen.findByTestId('AllStreamsScreen');
    expect(screen.getByRole('button', { name: `Live now ${live.length}` })).toHaveProp('aria-pressed', true);
    fireEvent.press(screen.getByRole('button', { name: `All ${ranked.length}` }));
    await waitFor(() => expect(shown()).toEqual(ranked.map((livecam) => livecam.id).slice(0, shown().length)));
  });
});

describe('the badge of a camera that is not live', () => {
  it.each([
    ['no label of its own', undefined, OFFLINE_BADGE],
    ['a short label', ' Resting ', 'Resting'],
    ['a label too long for the badge', 'This camera is offline right now. Check back soon!', OFFLINE_BADGE],
  ])('with %s', (_name, label, text) => {
    expect(offlineBadgeText({ id: '1', offline_label: label })).toBe(text);
  });
});
