import { render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApplicationProvider } from '@/store/ApplicationContext';
import { isNonScrolling, Screen } from '.';

const NOTCH = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

function renderScreen(ui: React.ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={NOTCH}>
      <ApplicationProvider>{ui}</ApplicationProvider>
    </SafeAreaProvider>,
  );
}

const contentStyle = () => StyleSheet.flatten(screen.getByText('content').parent?.parent?.props.style);

describe('Screen', () => {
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
});
