import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KivoraLogo } from '.';

describe('KivoraLogo', () => {
  it('draws the logo glyph at a fixed size that ignores the font scale', () => {
    render(<KivoraLogo style={{ alignItems: 'center' }} testID="logo" />);
    const glyph = screen.getByText('\ue92f');
    expect(glyph.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(glyph.props.style)).toEqual({ fontFamily: 'kivora-icons', fontSize: 35, color: '#fff' });
    expect(StyleSheet.flatten(screen.getByTestId('logo').props.style)).toEqual({ flex: 1, alignItems: 'center' });
    expect(screen.getByRole('image', { name: 'Kivora Live' })).toBeOnTheScreen();
  });
});
