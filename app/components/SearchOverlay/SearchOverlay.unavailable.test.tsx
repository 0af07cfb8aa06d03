import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApplicationProvider, useApplicationContext } from '../../store/ApplicationContext';
import { ERROR_HEADING } from '../ErrorMessage';
import { SearchOverlay } from './SearchOverlay';

// The search view's code cannot be fetched (the connection went before it came).
jest.mock('../Search/Search', () => {
  throw new Error('offline');
});

function OpenSearch() {
  const { setModalVisible } = useApplicationContext();
  return (
    <Pressable accessibilityRole="button" onPress={() => setModalVisible(true)}>
      <Text>Open search</Text>
    </Pressable>
  );
}

it('shows the error message when the search cannot be had, and still closes', async () => {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } }}>
      <ApplicationProvider>
        <OpenSearch />
        <SearchOverlay />
      </ApplicationProvider>
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getByText('Open search'));
  expect(await screen.findByText(ERROR_HEADING)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByText(ERROR_HEADING)).toBeNull();
  expect(screen.queryByTestId('search-view')).toBeNull();
});
