import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ERROR_HEADING, TRY_AGAIN } from '@/components/ErrorMessage';

import { loadOnFirstUse } from './loadOnFirstUse';

// The connection's comebacks, told by the test.
const mockRestored: (() => void)[] = [];
jest.mock('@/services/network', () => ({
  onConnectionRestored: (listener: () => void) => {
    mockRestored.push(listener);
    return () => mockRestored.splice(mockRestored.indexOf(listener), 1);
  },
}));

const Waiting = () => <Text>waiting</Text>;
const Greeting = ({ name }: { name: string }) => <Text>{`hello ${name}`}</Text>;

describe('loadOnFirstUse', () => {
  it('shows the placeholder until the code has come, then the component', async () => {
    const Lazy = loadOnFirstUse(() => Promise.resolve(Greeting), Waiting);
    render(<Lazy name="owl" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(await screen.findByText('hello owl')).toBeTruthy();
  });

  it('draws preloaded code at once, fetching it only once', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Lazy = loadOnFirstUse(load, Waiting);
    await act(() => Lazy.preload());
    render(<Lazy name="bear" />);
    expect(screen.getByText('hello bear')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a preload that failed', async () => {
    const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const Lazy = loadOnFirstUse(load, Waiting);
    await expect(Lazy.preload()).resolves.toBeUndefined();
    render(<Lazy name="lynx" />);
    expect(await screen.findByText('hello lynx')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('loadOnFirstUse, when the code cannot be fetched', () => {
  beforeEach(() => {
    mockRestored.length = 0;
  });

  const failingOnce = () => jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);

  it.each([
    ['its "Try again"', () => fireEvent.press(screen.getByText(TRY_AGAIN))],
    ['the connection coming back', () => [...mockRestored].forEach((listener) => listener())],
  ])('shows the error message instead of waiting for ever, and fetches again on %s', async (_, retry) => {
    const load = failingOnce();
    const Lazy = loadOnFirstUse(load, Waiting);
    render(<Lazy name="heron" />);
    expect(await screen.findByText(ERROR_HEADING)).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    act(retry);
    expect(await screen.findByText('hello heron')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    // Once drawn, the code no longer listens for the connection.
    expect(mockRestored).toHaveLength(0);
  });

  it('shows the failure view it is given', async () => {
    const Unavailable = ({ onTryAgain }: { onTryAgain: () => void }) => <Text onPress={onTryAgain}>no player</Text>;
    const Lazy = loadOnFirstUse(failingOnce(), Waiting, Unavailable);
    render(<Lazy name="elk" />);
    fireEvent.press(await screen.findByText('no player'));
    expect(await screen.findByText('hello elk')).toBeTruthy();
  });
});
