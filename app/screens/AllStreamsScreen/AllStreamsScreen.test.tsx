import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ERROR_HEADING, TRY_AGAIN } from '../../components/ErrorMessage';

import { renderInApp } from '../../../test/render/renderInApp';
import { recentBreadcrumbs } from '../../services/crashReporting';
import { createEnvironment, RootStore } from '../../store/content';
import { runContentService } from '../../../test/support/contentService';
import { withRealFetch } from '../../../test/support/realFetch';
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

    const ranked = store.livecamsByViewers(200, 1);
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
});
