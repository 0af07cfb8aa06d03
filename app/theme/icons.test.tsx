import { Icon } from '@rneui/themed';
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { initFonts, initIcons } from '.';
import kivoraGlyphMap from './glyphs/kivora-icons.json';

describe('fonts and icon sets', () => {
  beforeAll(async () => {
    await initFonts();
    await initIcons();
  });

  it('loads the four app families by name, with the standard icon fonts', () => {
    for (const family of ['Foundation Sans Light', 'Foundation Sans Roman', 'kivora-icons', 'moonphases']) {
      expect(Font.isLoaded(family)).toBe(true);
    }
    expect(Font.isLoaded('FontAwesome')).toBe(true);
    expect(Font.isLoaded('material')).toBe(true);
  });

  it.each([
    ['kivora', 'kivora-brain', 0xe923],
    ['kivora', 'search', kivoraGlyphMap.glyphs.find((glyph) => glyph.css === 'search')!.code],
    ['font-awesome', 'heart-o', 0xf08a],
    ['material', 'feedback', 0xe87f],
  ])('draws a kit icon of type %s named %s', (type, name, code) => {
    render(<Icon type={type} name={name} />);
    expect(screen.getByText(String.fromCodePoint(code))).toBeOnTheScreen();
  });
});
