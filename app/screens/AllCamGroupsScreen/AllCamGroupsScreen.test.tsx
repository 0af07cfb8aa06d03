import { fireEvent, screen } from '@testing-library/react-native';

import { ERROR_HEADING, ERROR_TEXT, TRY_AGAIN } from '@/components/ErrorMessage';
import { renderInApp, stackRoutes } from '@test/render/renderInApp';
import { recentBreadcrumbs } from '@/services/crashReporting';
import { allCamGroups, createEnvironment, RootStore } from '@/store/content';
import { runContentService } from '@test/support/contentService';
import { withRealFetch } from '@test/support/realFetch';
import { AllCamGroupsScreen } from '.';

withRealFetch();
const service = runContentService();

const camgroupRequests = () => service().requests.filter((request) => request.query.trimStart().startsWith('query camgroups('));

describe('AllCamGroupsScreen', () => {
  let store: RootStore;
  beforeEach(async () => {
    service().reset();
    store = new RootStore({}, await createEnvironment({ url: service().url }));
  });

  it('shows the loader, then every group as a poster in the service order; a poster opens its group', async () => {
    await renderInApp(<AllCamGroupsScreen />, { store });
    expect(screen.getByTestId('loader-renderer')).toBeOnTheScreen();
    expect(recentBreadcrumbs().at(-1)).toEqual({ category: 'graphql-request', message: 'Request For: camGroups', level: 'info' });
    await screen.findByTestId('AllCamGroupsScreen');

    const [request] = camgroupRequests();
    expect(request.variables).toEqual({ first: 100 });
    expect(request.query).toMatch(/data \{ id title poster \{ set original_uri \} \} paginatorInfo \{ total \}/);
    const answer = await allCamGroups(100)(store);
    const groups = (answer.camgroups?.data ?? []).map((group) => ({ id: group!.id, title: group!.title }));
    const posters = screen.getAllByRole('button').map((poster) => poster.props.accessibilityLabel);
    expect(posters).toEqual(groups.map((group) => group.title).slice(0, posters.length));

    fireEvent.press(screen.getByRole('button', { name: groups[1].title }));
    await screen.findByText(`CamGroup ${groups[1].id}`);
    expect(stackRoutes()).toEqual(['Cards', `CamGroup:${groups[1].id}`]);
  });

  it('shows the error message when the query fails, and the groups after "Try again" once the fault clears', async () => {
    service().setFault({ kind: 'errors', operation: 'camgroups' });
    await renderInApp(<AllCamGroupsScreen />, { store });
    expect(await screen.findByText(ERROR_HEADING)).toBeOnTheScreen();
    expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([TRY_AGAIN]);

    service().clearFaults();
    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
    expect(await screen.findByTestId('AllCamGroupsScreen')).toBeOnTheScreen();
    expect(camgroupRequests()).toHaveLength(2);
  });
});
