import { Dimensions } from 'react-native';
import { Orientation } from 'expo-screen-orientation';

import {
  camGroupCardSizes,
  CAMGROUP_CARD_WIDTH,
  findOrientation,
  fit16x9InContainer,
  get16x9Dimensions,
  livecamViewCardSizes,
  ScreenInfo,
} from '.';

describe('screen metrics', () => {
  it.each([
    [411, 'sm'],
    [430, 'sm'],
    [431, 'md'],
    [767, 'md'],
    [768, 'lg'],
    [1023, 'lg'],
    [1024, 'xl'],
  ])('width %s is %s', (width, size) => {
    expect(ScreenInfo({ width, height: 500 })).toEqual({ mediaSize: size, mediaSizeWidth: size, width, height: 500 });
  });

  it.each([
    [360, 640, 'sm'],
    [640, 360, 'md'],
    [768, 1024, 'lg'],
  ])('%s × %s is %s', (width, height, size) => {
    expect(ScreenInfo({ width, height }).mediaSize).toBe(size);
  });

  it('gives the same record for the same size, a new one for another', () => {
    const first = ScreenInfo({ width: 375, height: 812 });
    expect(ScreenInfo({ width: 375, height: 812 })).toBe(first);
    expect(ScreenInfo({ width: 375, height: 813 })).not.toBe(first);
  });

  it.each([
    [Orientation.LANDSCAPE_LEFT, 'landscape'],
    [Orientation.LANDSCAPE_RIGHT, 'landscape'],
    [Orientation.PORTRAIT_UP, 'portrait'],
    [Orientation.PORTRAIT_DOWN, 'portrait'],
    [Orientation.UNKNOWN, 'portrait'],
  ])('orientation %s reads as %s', (orientation, name) => {
    expect(findOrientation({ orientation })).toBe(name);
  });

  it.each([
    [640, 400, 640, 360],
    [800, 400, 711.1111111111111, 400],
  ])('fits 16:9 in %s × %s as %s × %s', (width, height, fittedWidth, fittedHeight) => {
    const fitted = fit16x9InContainer(width, height);
    expect(fitted.width).toBeCloseTo(fittedWidth, 10);
    expect(fitted.height).toBeCloseTo(fittedHeight, 10);
  });

  it('sizes 16:9 by the window width read at load when no width is given, also after a turn', () => {
    const loadWidth = Dimensions.get('window').width;
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 900, height: 400, scale: 2, fontScale: 1 });
    expect(get16x9Dimensions()).toEqual({ width: loadWidth, height: 0.5625 * loadWidth });
    expect(get16x9Dimensions(0).width).toBe(loadWidth);
    expect(get16x9Dimensions(320)).toEqual({ width: 320, height: 180 });
  });

  it('keeps the card tables', () => {
    expect(livecamViewCardSizes).toEqual({ sm: 0.8, md: 0.75, lg: 0.6, xl: 0.45 });
    expect(camGroupCardSizes).toEqual({ sm: 0.5, md: 0.2, lg: 0.2, xl: 0.1 });
    expect(CAMGROUP_CARD_WIDTH).toBe(120);
  });
});
