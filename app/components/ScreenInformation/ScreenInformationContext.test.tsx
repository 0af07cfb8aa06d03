import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Dimensions, Text } from 'react-native';

import { ScreenInformationProvider, useScreenInformation, type ScreenInformation } from '.';

type Listener = Parameters<typeof ScreenOrientation.addOrientationChangeListener>[0];

const seen: ScreenInformation[] = [];
function Probe() {
  const value = useScreenInformation();
  seen.push(value);
  return <Text>{`${value.orientation ?? 'none'} ${value.screenInfo.mediaSize ?? 'empty'}`}</Text>;
}

function setWindow(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

describe('ScreenInformationProvider', () => {
  let turn: Listener | undefined;
  const remove = jest.fn();

  beforeEach(() => {
    seen.length = 0;
    turn = undefined;
    setWindow(390, 844);
    jest.spyOn(ScreenOrientation, 'getOrientationAsync').mockResolvedValue(ScreenOrientation.Orientation.PORTRAIT_UP);
    jest.spyOn(ScreenOrientation, 'addOrientationChangeListener').mockImplementation((listener) => {
      turn = listener;
      return { remove };
    });
  });

  const turnTo = (orientation: ScreenOrientation.Orientation) =>
    act(() =>
      turn?.({
        orientationInfo: { orientation },
        orientationLock: ScreenOrientation.OrientationLock.DEFAULT,
      }),
    );

  it('publishes the orientation and recomputes the metrics when the device turns', async () => {
    const { unmount } = render(
      <ScreenInformationProvider>
        <Probe />
      </ScreenInformationProvider>,
    );
    await waitFor(() => expect(screen.getByText('portrait sm')).toBeOnTheScreen());

    setWindow(844, 390);
    turnTo(ScreenOrientation.Orientation.LANDSCAPE_LEFT);
    expect(screen.getByText('landscape lg')).toBeOnTheScreen();
    expect(seen.at(-1)?.screenInfo).toEqual({ mediaSize: 'lg', mediaSizeWidth: 'lg', width: 844, height: 390 });

    unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('rebuilds the value only when a reading brings other metrics or another orientation', async () => {
    render(
      <ScreenInformationProvider>
        <Probe />
      </ScreenInformationProvider>,
    );
    await waitFor(() => expect(screen.getByText('portrait sm')).toBeOnTheScreen());
    const settled = seen.at(-1);

    setWindow(500, 844);
    turnTo(ScreenOrientation.Orientation.PORTRAIT_UP);
    expect(seen.at(-1)).not.toBe(settled);

    const afterResize = seen.at(-1);
    turnTo(ScreenOrientation.Orientation.PORTRAIT_DOWN);
    expect(seen.at(-1)).toBe(afterResize);
  });

  it('shows an empty record and no orientation outside a provider', () => {
    render(<Probe />);
    expect(screen.getByText('none empty')).toBeOnTheScreen();
    expect(seen[0].screenInfo).toEqual({});
  });
});
