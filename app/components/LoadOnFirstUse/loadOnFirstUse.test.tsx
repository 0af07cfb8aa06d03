import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadOnFirstUse } from './loadOnFirstUse';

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
