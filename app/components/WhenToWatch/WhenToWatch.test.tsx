import { act, render, screen, within } from '@testing-library/react-native';

import { createEnvironment, LIVECAM_VIEWING_TIMES, livecamQuery, RootStore, RootStoreProvider } from '@/store/content';
import { runContentService } from '@test/support/contentService';
import { withRealFetch } from '@test/support/realFetch';
import { setPhoneZone } from '@test/fakes/phoneZone';
import { InformationTab } from '@/components/InformationTab';
import { WhenToWatch } from './WhenToWatch';

withRealFetch();
const service = runContentService();

const ALASKA = { weather_current: JSON.stringify({ timezone: 'America/Anchorage', tempF: 54.5 }) };

afterEach(() => {
  jest.restoreAllMocks();
});

describe('WhenToWatch', () => {
  afterEach(() => jest.useRealTimers());

  it('gives the window at the camera and in the phone’s time, and turns to "now" as the window opens', () => {
    jest.useFakeTimers({ now: new Date('2026-07-01T11:50:00Z') });
    setPhoneZone('Asia/Tokyo');
    render(<WhenToWatch livecam={{ best_viewing_start_time: '06:00:00', best_viewing_end_time: '10:00:00', location: ALASKA }} />);
    expect(screen.getByText('When to watch')).toBeOnTheScreen();
    expect(screen.getByTestId('when-to-watch-window')).toHaveTextContent('6:00 AM – 10:00 AM at the camera · 11:00 PM – 3:00 AM your time');
    expect(screen.getByTestId('when-to-watch-status')).toHaveTextContent('Best viewing starts in 2 h 10 min');
    act(() => jest.advanceTimersByTime(130 * 60 * 1000));
    expect(screen.getByTestId('when-to-watch-status')).toHaveTextContent('Good time to watch now');
  });

  it.each([
    ['nothing delivered', {}],
    ['an unreadable window and no flag', { best_viewing_start_time: 'at dawn', best_viewing_end_time: '09:00', prime_all_day: false, prime_all_night: null }],
  ])('draws nothing for %s', (_name, livecam) => {
    render(<WhenToWatch livecam={livecam} />);
    expect(screen.queryByTestId('when-to-watch')).toBeNull();
  });
});

describe('on the Information tab', () => {
  it('opens the tab, above the panels, once the livecam screen has the viewing times, in the phone’s own time', async () => {
    setPhoneZone('Asia/Tokyo');
    service().reset();
    const store = new RootStore({}, await createEnvironment({ url: service().url }));
    render(
      <RootStoreProvider value={store}>
        <InformationTab route={{ params: { id: '1' } }} />
      </RootStoreProvider>,
    );
    const tab = await screen.findByTestId('information-tab');
    expect(screen.queryByTestId('when-to-watch')).toBeNull();

    await act(async () => {
      await livecamQuery('1', LIVECAM_VIEWING_TIMES)(store);
    });
    const when = within(screen.getByTestId('when-to-watch')).getByTestId('when-to-watch-window');
    expect(when).toHaveTextContent(/^6:00 AM – 10:00 AM at the camera · \d{1,2}:00 [AP]M – \d{1,2}:00 [AP]M your time$/);
    // first under the Information panel, before the partner
    const order = within(tab)
      .getAllByTestId(/^(panel-header-|when-to-watch$)/)
      .map((node) => node.props.testID as string);
    expect(order).toEqual(['when-to-watch', 'panel-header-Weather', 'panel-header-Information', 'panel-header-Partner', 'panel-header-Location']);
  });
});
