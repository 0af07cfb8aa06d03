import { screen, waitFor } from '@testing-library/react-native';

import { renderInApp } from '../../components/ListRenderers/__testUtils__/renderInApp';
import { recentBreadcrumbs } from '../../services/crashReporting';
import { createEnvironment, RootStore } from '../../store/content';
import { runContentService } from '../../store/testing/contentService';
import { withRealFetch } from '../../store/testing/realFetch';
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

  it('stays empty, without a loader or an error, when the query fails', async () => {
    service().setFault({ kind: 'http500', operation: 'livecamsByViewers' });
    const view = await renderInApp(<AllStreamsScreen />, { store });
    await waitFor(() => expect(byViewers()).toHaveLength(1));
    await waitFor(() => expect(store.livecams.size).toBe(0));
    expect(screen.queryByTestId('AllStreamsScreen')).toBeNull();
    expect(screen.queryByTestId('loader-renderer')).toBeNull();
    expect(screen.queryByTestId('error-message')).toBeNull();
    view.unmount();
  });
});
