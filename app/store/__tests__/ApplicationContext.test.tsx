import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ApplicationProvider, applicationContextDefaults, useApplicationContext } from '@/store/ApplicationContext';
import { useUserLibrary } from '@/store/UserLibraryContext';
import { LIVECAM_FAVORITES, UserStore } from '@/store/UserStore';

const rendered = jest.fn();

function Probe() {
  const context = useApplicationContext();
  const library = useUserLibrary();
  rendered();
  return (
    <>
      <Text testID="state">{`${context.isTabBarHidden} ${context.modalVisible} ${library.livecamFavorites.map((r) => r.id).join(',')}`}</Text>
      <Text testID="favourite">{String(library.isFavorited('7', LIVECAM_FAVORITES))}</Text>
      <Pressable testID="toggle" onPress={() => library.toggleFavorite('7', LIVECAM_FAVORITES)} />
      <Pressable testID="open" onPress={() => context.setModalVisible(true)} />
      <Pressable testID="close" onPress={context.closeModal} />
      <Pressable testID="hide" onPress={() => context.hideTabBar(true)} />
      <Pressable testID="show" onPress={() => context.hideTabBar(false)} />
    </>
  );
}

const text = (id: string) => screen.getByTestId(id).props.children;

describe('application context', () => {
  it('starts with both flags off and changes them only when asked', () => {
    render(
      <ApplicationProvider>
        <Probe />
      </ApplicationProvider>,
    );
    expect(text('state')).toBe('false false ');
    const before = rendered.mock.calls.length;
    fireEvent.press(screen.getByTestId('close'));
    expect(rendered.mock.calls.length).toBe(before);
    fireEvent.press(screen.getByTestId('open'));
    const opened = rendered.mock.calls.length;
    fireEvent.press(screen.getByTestId('open'));
    expect(rendered.mock.calls.length).toBe(opened);
    fireEvent.press(screen.getByTestId('hide'));
    expect(text('state')).toBe('true true ');
    fireEvent.press(screen.getByTestId('show'));
    fireEvent.press(screen.getByTestId('close'));
    expect(text('state')).toBe('false false ');
  });

  it('treats an absent library as empty, then shows the library once it arrives and each change', () => {
    const view = render(
      <ApplicationProvider>
        <Probe />
      </ApplicationProvider>,
    );
    fireEvent.press(screen.getByTestId('toggle'));
    expect(text('favourite')).toBe('false');

    const store = new UserStore({ livecamFavorites: [{ id: '3' }] });
    view.rerender(
      <ApplicationProvider userStore={store}>
        <Probe />
      </ApplicationProvider>,
    );
    expect(text('state')).toBe('false false 3');
    fireEvent.press(screen.getByTestId('toggle'));
    expect(text('state')).toBe('false false 3,7');
    expect(text('favourite')).toBe('true');
    act(() => store.toggleFavorite('3', LIVECAM_FAVORITES));
    expect(text('state')).toBe('false false 7');
  });

  it('gives consumers without a provider the calm defaults', () => {
    render(<Probe />);
    fireEvent.press(screen.getByTestId('toggle'));
    fireEvent.press(screen.getByTestId('open'));
    expect(text('state')).toBe('false false ');
    expect(applicationContextDefaults.userStore?.continueWatching).toEqual([]);
  });
});
