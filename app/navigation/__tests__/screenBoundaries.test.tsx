import * as Sentry from '@sentry/react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ERROR_HEADING, TRY_AGAIN } from '@/components/ErrorMessage';
import { SectionBoundary } from '@/components/SectionBoundary';
import { linking } from '@/startup/linking';
import { ApplicationProvider } from '@/store/ApplicationContext';
import { AppNavigator } from '@/navigation/AppNavigator';
import { drawScreens } from '@test/render/routeScreens';

// The navigation map draws placeholders, and the real screens each test is about.
jest.mock('@/navigation/screens', () => require('@test/render/routeScreens').placeholderScreens());

/* A part of the app that fails to draw while `broken.failing` is set, like one reading damaged data. */
const broken = { failing: true };
function Broken({ name }: { name: string }) {
  if (broken.failing) throw new TypeError('Cannot read properties of undefined (reading "map")');
  return <Text>{`${name} drawn`}</Text>;
}
const BrokenFavorites = () => <Broken name="Favorites" />;

beforeEach(() => {
  broken.failing = true;
  jest.mocked(Sentry.captureException).mockClear();
  // React logs every drawing error to the console; the reports are what these tests read.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('error boundaries of parts of the app', () => {
  it('a failing section shows its error message beside the others, and draws again on "Try again"', () => {
    render(
      <>
        <SectionBoundary>
          <Broken name="Popular" />
        </SectionBoundary>
        <SectionBoundary>
          <Text>Collections drawn</Text>
        </SectionBoundary>
      </>,
    );
    expect(screen.getByText(ERROR_HEADING)).toBeOnTheScreen();
    expect(screen.getByText('Collections drawn')).toBeOnTheScreen();
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);

    broken.failing = false;
    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
    expect(screen.getByText('Popular drawn')).toBeOnTheScreen();
    expect(screen.queryByText(ERROR_HEADING)).toBeNull();
  });

  it('a tab whose screen fails keeps the tab bar, and the other tabs still open', async () => {
    drawScreens({ Favorites: BrokenFavorites });
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <ApplicationProvider>
          <AppNavigator linking={{ ...linking, getInitialURL: async () => null }} />
        </ApplicationProvider>
      </SafeAreaProvider>,
    );
    fireEvent.press(await screen.findByLabelText('Favorites'));
    expect(await screen.findByText(ERROR_HEADING)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('About'));
    expect(await screen.findByRole('header', { name: 'About' })).toBeOnTheScreen();
  });
});
