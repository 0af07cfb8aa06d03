import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initFonts, initIcons } from '@/theme';
import { startLocalReceiver, type LocalReceiver } from '@test/support/analyticsReceiver';
import { withRealFetch } from '@test/support/realFetch';
import type { CollapsibleContainerProps } from './CollapsibleContainer';

withRealFetch();

let receiver: LocalReceiver;
let CollapsibleContainer: (props: CollapsibleContainerProps) => React.JSX.Element;

// Analytics reads its settings when it is first loaded: the panel is loaded once they point at a local receiver.
beforeAll(async () => {
  await initFonts();
  await initIcons();
  receiver = await startLocalReceiver();
  process.env.EXPO_PUBLIC_GA_PROPERTY_ID = 'UA-123456-1';
  process.env.EXPO_PUBLIC_ANALYTICS_URL = receiver.url;
  ({ CollapsibleContainer } = jest.requireActual<typeof import('./CollapsibleContainer')>('./CollapsibleContainer'));
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_GA_PROPERTY_ID;
  delete process.env.EXPO_PUBLIC_ANALYTICS_URL;
  await receiver.close();
});

// The thin chevrons of the Entypo font.
const CHEVRON_LEFT = String.fromCodePoint(0xf149);
const CHEVRON_DOWN = String.fromCodePoint(0xf148);

// Panels open and close with a short animation; the checks look at where it ends.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));

const header = () => screen.getByRole('button', { name: 'Partner' });

describe('a panel', () => {
  it('starts closed, with its body out of sight', async () => {
    render(
      <CollapsibleContainer header="Partner">
        <Text>Tidewater Raptor Society</Text>
      </CollapsibleContainer>,
    );
    await settle();
    expect(screen.getByText('PARTNER')).toBeOnTheScreen();
    expect(header()).toBeCollapsed();
    expect(screen.queryByText('Tidewater Raptor Society')).toBeNull();
    expect(screen.getByText(CHEVRON_LEFT, { includeHiddenElements: true })).toBeTruthy();
  });

  it('starts open when asked to, showing its body', async () => {
    render(
      <CollapsibleContainer header="Weather" open>
        <Text>Light Rain</Text>
      </CollapsibleContainer>,
    );
    await settle();
    expect(screen.getByRole('button', { name: 'Weather' })).toBeExpanded();
    expect(screen.getByText('Light Rain')).toBeOnTheScreen();
    expect(screen.getByText(CHEVRON_DOWN, { includeHiddenElements: true })).toBeTruthy();
  });

  it('reports the state it was in before each tap: Closed Partner, then Opened Partner', async () => {
    render(
      <CollapsibleContainer header="Partner">
        <Text>Tidewater Raptor Society</Text>
      </CollapsibleContainer>,
    );
    await settle();
    fireEvent.press(header());
    await settle();
    expect(header()).toBeExpanded();
    expect(screen.getByText('Tidewater Raptor Society')).toBeOnTheScreen();
    fireEvent.press(header());
    await settle();
    expect(header()).toBeCollapsed();
    expect(screen.queryByText('Tidewater Raptor Society')).toBeNull();

    await waitFor(() => expect(receiver.hits.filter((hit) => hit.get('t') === 'event')).toHaveLength(2));
    const events = receiver.hits.filter((hit) => hit.get('t') === 'event');
    expect(events.map((hit) => [hit.get('ec'), hit.get('ea'), hit.get('el'), hit.get('ev')])).toEqual([
      ['Info Panel Toggled', 'Closed Partner', null, null],
      ['Info Panel Toggled', 'Opened Partner', null, null],
    ]);
    expect(events.every((hit) => ![...hit.keys()].some((key) => /^cd\d+$/.test(key)))).toBe(true);
  });

  it('draws an open panel whole from the first render, and still closes and opens again', async () => {
    render(
      <CollapsibleContainer header="Weather" open>
        <Text>Light Rain</Text>
      </CollapsibleContainer>,
    );
    // Before any frame has passed: nothing below the panel is pushed down later.
    expect(screen.getByText('Light Rain')).toBeOnTheScreen();
    const weather = () => screen.getByRole('button', { name: 'Weather' });
    fireEvent.press(weather());
    await settle();
    expect(weather()).toBeCollapsed();
    expect(screen.queryByText('Light Rain')).toBeNull();
    fireEvent.press(weather());
    await settle();
    expect(weather()).toBeExpanded();
    expect(screen.getByText('Light Rain')).toBeOnTheScreen();
  });
});
