import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recentBreadcrumbs } from '@/services/crashReporting';
import { createEnvironment, livecamsSearch, RootStore } from '@/store/content';
import { runContentService } from '@test/support/contentService';
import { withRealFetch } from '@test/support/realFetch';
import { ERROR_HEADING } from '@/components/ErrorMessage';
import { navigation, renderInApp, stackRoutes } from '@test/render/renderInApp';
import { Search } from '.';

withRealFetch();
const service = runContentService();

const searches = () => service().requests.filter((request) => request.query.trimStart().startsWith('query livecamsSearch('));
const type = (...texts: string[]) => {
  for (const text of texts) fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
};
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const shownCards = () => screen.queryAllByTestId(/^livecam-card-/).map((card) => card.props.testID.replace('livecam-card-', ''));

async function matches(text: string): Promise<string[]> {
  const store = new RootStore({}, await createEnvironment({ url: service().url }));
  const data = await livecamsSearch(text, 50)(store);
  return (data.livecamsSearch?.data ?? []).map((livecam) => livecam!.id);
}

describe('Search', () => {
  let store: RootStore;
  const closeModal = jest.fn();
  beforeEach(async () => {
    service().reset();
    closeModal.mockReset();
    store = new RootStore({}, await createEnvironment({ url: service().url }));
    await renderInApp(<Search closeModal={closeModal} style={{ paddingTop: 20 }} />, { store });
  });

  it('sends one search for the last text of a burst of typing, and shows its livecams in order', async () => {
    type('b', 'be', 'bea', 'bear');
    await waitFor(() => expect(shownCards().length).toBeGreaterThan(0));
    expect(searches().map((request) => request.variables)).toEqual([{ search: 'bear', active: true, first: 50, page: 1 }]);
    expect(recentBreadcrumbs().at(-1)).toMatchObject({
      message: 'Request For: livecamsSearch',
      data: { variables: { search: 'bear', active: true, first: 50, page: 1 } },
    });
    const expected = await matches('bear');
    expect(shownCards()).toEqual(expected.slice(0, shownCards().length));
  });

  it('starts no search for two letters and shows nothing under the bar', async () => {
    type('b', 'be');
    await pause(400);
    expect(searches()).toEqual([]);
    expect(screen.queryByTestId('loader-renderer')).toBeNull();
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(screen.queryByText('No results found.')).toBeNull();
  });

  it.each([['be'], ['']])('keeps the results shown when the text is cut back to %p', async (shorter) => {
    type('bear');
    await waitFor(() => expect(shownCards().length).toBeGreaterThan(0));
    const shown = shownCards();
    type(shorter);
    await pause(400);
    expect(searches()).toHaveLength(1);
    expect(shownCards()).toEqual(shown);
  });

  it('says so when nothing matches', async () => {
    type('zebra');
    expect(await screen.findByText('No results found.')).toBeOnTheScreen();
  });

  it('shows the error message for a failed search, and the next search replaces it', async () => {
    service().setFault({ kind: 'http500', operation: 'livecamsSearch', times: 1 });
    type('bear');
    expect(await screen.findByText(ERROR_HEADING)).toBeOnTheScreen();
    type('eagle');
    await waitFor(() => expect(shownCards().length).toBeGreaterThan(0));
    expect(screen.queryByText(ERROR_HEADING)).toBeNull();
  });

  it('shows the latest search even when an earlier answer arrives after it', async () => {
    service().setFault({ kind: 'delay', operation: 'livecamsSearch', times: 1, ms: 1200 });
    type('bear');
    await pause(300);
    type('eagle');
    const eagles = await matches('eagle');
    await waitFor(() => expect(shownCards()).toEqual(eagles.slice(0, shownCards().length)));
    await pause(1200);
    expect(shownCards()).toEqual(eagles.slice(0, shownCards().length));
    expect(shownCards().length).toBeGreaterThan(0);
  });

  it('closes with "Close", and a chosen result closes the overlay before opening its livecam', async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(closeModal).toHaveBeenCalledTimes(1);

    type('bear');
    await waitFor(() => expect(shownCards().length).toBeGreaterThan(0));
    const [first] = shownCards();
    const order: string[] = [];
    closeModal.mockImplementation(() => order.push(`closed with ${stackRoutes().length} screen(s)`));
    fireEvent.press(screen.getAllByRole('button', { name: /, (live|not live)$/ })[0], { nativeEvent: {} });
    expect(order).toEqual(['closed with 1 screen(s)']);
    await screen.findByText(`Livecam ${first}`);
    expect(navigation.getCurrentRoute()).toMatchObject({ key: `livecam-${first}`, params: { id: first } });
  });
});
