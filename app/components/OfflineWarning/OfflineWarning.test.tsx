import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';

import { OFFLINE_MESSAGE, OfflineWarning } from './OfflineWarning';

type Listener = (state: { isConnected: boolean | null }) => void;
let report: Listener;
const stopListening = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  stopListening.mockClear();
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: Listener) => {
    report = listener;
    return stopListening;
  });
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const connected = (isConnected: boolean | null) => act(() => report({ isConnected }));
const warningShows = () => screen.queryByText(OFFLINE_MESSAGE) !== null;

describe('the offline warning', () => {
  it('starts its minute before the monitor reports, and shows the error once when it runs out', async () => {
    render(<OfflineWarning />);
    await advance(59000);
    expect(warningShows()).toBe(false);
    await advance(1000);
    expect(warningShows()).toBe(true);
    expect(screen.getByText('Error')).toBeOnTheScreen();
    // It closes by itself; staying offline brings no second one.
    await advance(10000);
    expect(warningShows()).toBe(false);
    await advance(5 * 60000);
    expect(warningShows()).toBe(false);
  });

  it.each([
    // what the monitor says, then after how long, then what: shown after the minute
    ['offline for 59 s, then back', [false, 59000, true], false],
    ['online at once', [true], false],
    ['online, then offline for a minute', [true, 1000, false], true],
    ['not known, then online within the minute', [null, 30000, true], false],
  ] as const)('%s', async (_, steps, shown) => {
    render(<OfflineWarning />);
    for (const step of steps) {
      if (typeof step === 'number') await advance(step);
      else connected(step);
    }
    await advance(60000);
    expect(warningShows()).toBe(shown);
  });

  it.each([
    // what the monitor keeps saying during the minute
    ['"still offline"', false],
    ['"not known yet"', null],
  ] as const)('%s again and again does not push the warning past the minute', async (_, value) => {
    render(<OfflineWarning />);
    if (value === false) connected(false);
    for (let report = 0; report < 5; report++) {
      await advance(11000);
      connected(value);
    }
    await advance(59000 - 5 * 11000);
    expect(warningShows()).toBe(false);
    await advance(1000);
    expect(warningShows()).toBe(true);
  });

  it('stops listening when it goes', () => {
    render(<OfflineWarning />).unmount();
    expect(stopListening).toHaveBeenCalled();
  });
});
