import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { OpenSearch, renderSearchOverlay } from '@test/render/renderSearchOverlay';
import { useApplicationContext } from '@/store/ApplicationContext';
import type { SearchViewProps } from './SearchOverlay';

// The overlay's own behaviour, with a stand-in for the search view it holds.
jest.mock('@/components/Search/Search', () => ({
  Search: function MockSearch({ closeModal, style }: SearchViewProps) {
    const { Pressable: Button, Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <Button accessibilityRole="button" onPress={closeModal} style={style} testID="search-view">
        <Label>Close</Label>
      </Button>
    );
  },
}));

describe('SearchOverlay', () => {
  it('opens the search overlay from the context and closes it with the back key', async () => {
    renderSearchOverlay(<OpenSearch />);
    const overlay = screen.UNSAFE_getByType(Modal);
    expect(overlay.props).toMatchObject({ visible: false, transparent: true, animationType: 'fade' });

    fireEvent.press(screen.getByText('Open search'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    // The search view's code may still be on its way: it is drawn once it has come.
    expect(StyleSheet.flatten((await screen.findByTestId('search-view')).props.style)).toEqual({ paddingTop: 47 });

    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(screen.queryByTestId('search-view')).toBeNull();
  });

  it('passes the close operation to the search view', async () => {
    function OpenedAtOnce() {
      const { setModalVisible } = useApplicationContext();
      useEffect(() => setModalVisible(true), [setModalVisible]);
      return null;
    }
    renderSearchOverlay(<OpenedAtOnce />);
    fireEvent.press(await screen.findByTestId('search-view'));
    expect(screen.queryByTestId('search-view')).toBeNull();
  });
});
