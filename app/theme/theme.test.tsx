import { Text as KitText, ThemeProvider } from '@rneui/themed';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { color, controlsKitTheme, GUTTER, palette, spacing, timing, typography } from '.';

describe('theme tables', () => {
  it('exposes the palette through the colour roles', () => {
    expect(color.palette).toBe(palette);
    expect(color).toMatchObject({ background: '#000000', text: '#ffffff', dim: '#939AA4', error: '#dd3333' });
    expect(color.primaryDarker).toBe(palette.orangeDarker);
    expect(color.tabBackground).toBe('#0a0a0a');
  });

  it('keeps the spacing scale, the gutter and the header size', () => {
    expect(spacing).toEqual([0, 4, 8, 12, 16, 24, 32, 48, 64]);
    expect(GUTTER).toBe(spacing[3]);
    expect(typography.header).toEqual({ fontFamily: 'Foundation Sans Roman', fontSize: 16, fontWeight: 'bold' });
    expect(timing.quick).toBe(300);
  });

  it.each([
    ['ios', 'Arial', 'Courier'],
    ['android', 'sans-serif', 'monospace'],
  ])('on %s picks the system families %s and %s and the same app families', (os, secondary, code) => {
    jest.isolateModules(() => {
      const { Platform } = require('react-native');
      jest.spyOn(Platform, 'select').mockImplementation(((choices: Record<string, unknown>) => choices[os]) as typeof Platform.select);
      const fresh = require('./typography').typography;
      expect(fresh).toMatchObject({
        secondary,
        code,
        primary: 'Foundation Sans Light',
        regular: 'Foundation Sans Roman',
        icons: 'kivora-icons',
        moonPhases: 'moonphases',
      });
    });
  });
});

describe('controls kit theme', () => {
  it('draws kit headings in the roman cut and plain kit text in the light cut, both white', () => {
    render(
      <ThemeProvider theme={controlsKitTheme}>
        <KitText h1>Heading</KitText>
        <KitText>Body</KitText>
      </ThemeProvider>,
    );
    const heading = StyleSheet.flatten(screen.getByText('Heading').props.style);
    const body = StyleSheet.flatten(screen.getByText('Body').props.style);
    expect(heading).toMatchObject({ fontFamily: 'Foundation Sans Roman', color: '#FFF' });
    expect(body).toMatchObject({ fontFamily: 'Foundation Sans Light', color: '#FFF', fontSize: 16 });
  });
});
