import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApplicationProvider, useApplicationContext } from '../../store/ApplicationContext';
import { isNonScrolling, Screen, setSearchView, type SearchViewProps } from '.';

const NOTCH = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

function FakeSearch({ closeModal, style }: SearchViewProps) {
  return (
    <Pressable accessibilityRole="button" onPress={closeModal} style={style} testID="search-view">
      <Text>Close</Text>
    </Pressable>
  );
}

function OpenSearch() {
  const { setModalVisible } = useApplicationContext();
  return (
    <Pressable accessibilityRole="button" onPress={() => setModalVisible(true)}>
      <Text>Open search</Text>
    </Pressable>
  );
}

function renderScreen(ui: React.ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={NOTCH}>
      <ApplicationProvider>{ui}</ApplicationProvider>
    </SafeAreaProvider>,
  );
}

const contentStyle = () => StyleSheet.flatten(screen.getByText('content').parent?.parent?.props.style);

describe('Screen', () => {
  beforeEach(() => setSearchView(FakeSearch));
  afterEach(() => setSearchView(undefined));

  it.each([[undefined], ['fixed'], ['other']])('preset %s lays out fixed content', (preset) => {
    expect(isNonScrolling(preset)).toBe(true);
    renderScreen(
      <Screen preset={preset} style={{ padding: 3 }}>
        <Text>content</Text>
      </Screen>,
    );
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(contentStyle()).toMatchObject({ height: '100%', width: '100%', paddingTop: 47, padding: 3 });
  });

  it('scrolls with the scroll preset, taps passing through while the keyboard is up', () => {
    expect(isNonScrolling('scroll')).toBe(false);
    renderScreen(
      <Screen preset="scroll" backgroundColor="#222" style={{ padding: 3 }}>
        <Text>content</Text>
      </Screen>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({ padding: 3 });
    expect(StyleSheet.flatten(scroll.props.style)).toMatchObject({ backgroundColor: '#222' });
  });

  it.each([
    [false, 47],
    [true, 0],
  ])('with unsafe %s starts the content %s points down', (unsafe, top) => {
    renderScreen(
      <Screen unsafe={unsafe}>
        <Text>content</Text>
      </Screen>,
    );
    expect(contentStyle().paddingTop).toBe(top);
  });

  it('opens the search overlay from the context and closes it with the back key', () => {
    renderScreen(
      <Screen unsafe>
        <OpenSearch />
      </Screen>,
    );
    const overlay = screen.UNSAFE_getByType(Modal);
    expect(overlay.props).toMatchObject({ visible: false, transparent: true, animationType: 'fade' });

    fireEvent.press(screen.getByText('Open search'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId('search-view').props.style)).toEqual({ paddingTop: 47 });

    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(screen.queryByTestId('search-view')).toBeNull();
  });

  it('passes the close operation to the search view', () => {
    function OpenedAtOnce() {
      const { setModalVisible } = useApplicationContext();
      useEffect(() => setModalVisible(true), [setModalVisible]);
      return null;
    }
    renderScreen(
      <Screen>
        <OpenedAtOnce />
      </Screen>,
    );
    fireEvent.press(screen.getByTestId('search-view'));
    expect(screen.queryByTestId('search-view')).toBeNull();
  });

  it('keeps the overlay of a screen its navigator does not show closed', () => {
    const blurred = { isFocused: () => false, addListener: () => () => undefined };
    renderScreen(
      <NavigationContext.Provider value={blurred as never}>
        <Screen>
          <OpenSearch />
        </Screen>
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByText('Open search'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});
