import { render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { TabContent } from '.';

describe('TabContent', () => {
  it('scrolls by default, keeping its content see-through and without top inset', () => {
    render(
      <TabContent backgroundColor="#111" style={{ backgroundColor: 'red', paddingTop: 40, padding: 5 }}>
        <Text>page</Text>
      </TabContent>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(StyleSheet.flatten(scroll.props.style)).toMatchObject({ backgroundColor: '#111', flex: 1 });
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      padding: 5,
      paddingTop: 0,
      backgroundColor: 'rgba(0, 0, 0, 0)',
    });
  });

  it('puts the children straight in with noScroll', () => {
    render(
      <TabContent noScroll testID="page">
        <Text>page</Text>
      </TabContent>,
    );
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('page').props.style)).toMatchObject({ backgroundColor: '#000000' });
  });
});
