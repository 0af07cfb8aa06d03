import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TabBar, topTabScreenOptions } from '.';

function renderBar(index: number, defaultPrevented = false) {
  const routes = [
    { key: 'a-1', name: 'Featured' },
    { key: 'b-1', name: 'All Streams' },
    { key: 'c-1', name: 'Groups' },
  ];
  const descriptors = {
    'a-1': { options: { tabBarLabel: 'Home', tabBarAccessibilityLabel: 'Home tab', tabBarButtonTestID: 'tab-a' } },
    'b-1': { options: { title: 'Streams', tabBarAccessibilityLabel: 'Streams tab' } },
    'c-1': { options: { tabBarAccessibilityLabel: 'Groups tab' } },
  };
  for (const descriptor of Object.values(descriptors)) Object.assign(descriptor.options, topTabScreenOptions);
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented })),
    navigate: jest.fn(),
  };
  const props = { state: { index, routes }, descriptors, navigation } as unknown as MaterialTopTabBarProps;
  render(<TabBar {...props} />);
  return navigation;
}

describe('TabBar', () => {
  it('labels tabs by label, title or route name, upper-cased, and marks the focused one', () => {
    renderBar(1);
    expect(screen.getByText('HOME')).toBeOnTheScreen();
    expect(screen.getByText('STREAMS')).toBeOnTheScreen();
    expect(screen.getByText('GROUPS')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-a')).toBeOnTheScreen();

    const focused = screen.getByRole('tab', { name: 'Streams tab' });
    expect(focused).toBeSelected();
    expect(StyleSheet.flatten(focused.props.style)).toMatchObject({ backgroundColor: '#0a0a0a', borderBottomColor: '#4b9bd2' });
    const other = screen.getByRole('tab', { name: 'Home tab' });
    expect(other).not.toBeSelected();
    expect(StyleSheet.flatten(other.props.style)).toMatchObject({ borderBottomColor: '#000' });
  });

  it('draws the labels in the navigator\'s label style, the focused one in its active tint', () => {
    renderBar(1);
    expect(StyleSheet.flatten(screen.getByText('STREAMS').props.style)).toMatchObject({
      fontFamily: 'Foundation Sans Roman',
      fontSize: 12,
      color: '#fff',
    });
    expect(StyleSheet.flatten(screen.getByText('HOME').props.style)).toMatchObject({ fontSize: 12 });
  });

  it.each([
    ['an unfocused tab navigates', 0, false, 1],
    ['the focused tab stays', 1, false, 0],
    ['a cancelled press stays', 0, true, 0],
  ])('%s', (_case, pressed, prevented, navigations) => {
    const navigation = renderBar(1, prevented);
    fireEvent.press(screen.getAllByRole('tab')[pressed]);
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: ['a-1', 'b-1', 'c-1'][pressed],
      canPreventDefault: true,
    });
    expect(navigation.navigate).toHaveBeenCalledTimes(navigations);
    if (navigations) expect(navigation.navigate).toHaveBeenCalledWith('Featured', undefined, { merge: true });
  });
});
