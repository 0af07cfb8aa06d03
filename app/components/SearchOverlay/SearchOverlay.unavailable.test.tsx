import { fireEvent, screen } from '@testing-library/react-native';

import { OpenSearch, renderSearchOverlay } from '@test/render/renderSearchOverlay';
import { ERROR_HEADING } from '@/components/ErrorMessage';

// The search view's code cannot be fetched (the connection went before it came).
jest.mock('@/components/Search/Search', () => {
  throw new Error('offline');
});

it('shows the error message when the search cannot be had, and still closes', async () => {
  renderSearchOverlay(<OpenSearch />);
  fireEvent.press(screen.getByText('Open search'));
  expect(await screen.findByText(ERROR_HEADING)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByText(ERROR_HEADING)).toBeNull();
  expect(screen.queryByTestId('search-view')).toBeNull();
});
