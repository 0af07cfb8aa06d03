import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as PlatformText } from 'react-native';

import { Button } from '.';

describe('Button', () => {
  it.each([
    ['primary', { backgroundColor: '#FBA928', paddingVertical: 8, borderRadius: 4 }, { fontSize: 9, color: '#ffffff' }],
    ['link', { paddingVertical: 0, alignItems: 'flex-start' }, { paddingHorizontal: 0, color: '#ffffff' }],
    ['unknown', { backgroundColor: '#FBA928' }, { fontSize: 9 }],
  ])('preset %s', (preset, container, label) => {
    render(<Button preset={preset} text="Go" />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject(container);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({
      fontFamily: 'Foundation Sans Light',
      ...label,
    });
  });

  it('applies caller styles last, takes a translation key and presses', () => {
    const onPress = jest.fn();
    render(
      <Button tx="errorScreen.reset" onPress={onPress} style={{ backgroundColor: '#000' }} textStyle={{ fontSize: 20 }} />,
    );
    const button = screen.getByRole('button', { name: 'Try again' });
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe('#000');
    expect(StyleSheet.flatten(screen.getByText('Try again').props.style).fontSize).toBe(20);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows its children instead of a label', () => {
    render(
      <Button text="ignored" accessibilityLabel="Custom">
        <PlatformText>inner</PlatformText>
      </Button>,
    );
    expect(screen.getByText('inner')).toBeOnTheScreen();
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.getByLabelText('Custom')).toBeOnTheScreen();
  });
});
