import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { controlsKitTheme } from '@/theme';
import { createTheme, ThemeProvider } from '@/theme/controlsKit';
import { UpdateNotification } from './UpdateNotification';

const TITLE = 'New updates for Kivora Live';

async function start(notes?: Parameters<typeof UpdateNotification>[0]['notes']) {
  const view = render(<UpdateNotification notes={notes} />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view;
}

beforeEach(() => AsyncStorage.clear());

describe('when the release notes show', () => {
  it.each([
    // stored text of `updateId`, dialog shown
    ['nothing (first launch)', null, true],
    ['an earlier release', '8', true],
    ['the id as a text', '"9"', true],
    ['an unreadable value', '{9', true],
    ['this release', '9', false],
  ])('with %s stored', async (_, stored, shown) => {
    if (stored !== null) await AsyncStorage.setItem('updateId', stored);
    await start();
    expect(screen.queryByText(TITLE) !== null).toBe(shown);
  });

  it('shows the title, the heading and the four notes of this release in order', async () => {
    await start();
    expect(screen.getByText('Features & Fixes')).toBeOnTheScreen();
    const notes = [
      'Fixed issue causing the application to crash when viewing a livecam.',
      'Improved Performance.',
      'Added "Live" icon to live feed thumbnails.',
      'Added current viewer counts feed lists',
    ];
    for (const note of notes) expect(screen.getByText(note)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Got it!' })).toBeOnTheScreen();
  });

  it('dims the app behind it rather than hiding it, also under the kit theme\'s solid dialog backdrop', async () => {
    render(
      <ThemeProvider theme={createTheme(controlsKitTheme)}>
        <UpdateNotification />
      </ThemeProvider>,
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const backdrop = StyleSheet.flatten(screen.getByLabelText('Close the release notes').props.style);
    const [, , , , alpha] = /^rgba\((\d+), ?(\d+), ?(\d+), ?([\d.]+)\)$/.exec(String(backdrop.backgroundColor)) ?? [];
    expect(Number(alpha)).toBeGreaterThan(0.3);
    expect(Number(alpha)).toBeLessThan(0.9);
  });

  it('draws nothing when the notes have no list of features and fixes', async () => {
    await start({});
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});

describe('acknowledging', () => {
  it.each([
    ['"Got it!"', () => screen.getByRole('button', { name: 'Got it!' })],
    ['a tap outside the box', () => screen.getByLabelText('Close the release notes')],
  ])('%s saves this release and closes; a restart shows nothing', async (_, control) => {
    const view = await start();
    fireEvent.press(control());
    expect(screen.queryByText(TITLE)).toBeNull();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(await AsyncStorage.getItem('updateId')).toBe('9');
    expect(screen.queryByText(TITLE)).toBeNull();
    view.unmount();
    await start();
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
