import { render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { GoogleStaticMap } from './GoogleStaticMap';
import { staticMapAddress, type StaticMapQuery } from './staticMapAddress';

const BASE = 'https://maps.example.com';
const QUERY: StaticMapQuery = {
  latitude: '45.1',
  longitude: '-110.5',
  hasCenterMarker: true,
  zoom: 13,
  size: { width: 387, height: 387 },
  scale: 2,
  format: 'png',
  mapType: 'roadmap',
  apiKey: 'AIzaSyD-test_key-0123456789abcdefghijkl',
};
const HEAD = `${BASE}/maps/api/staticmap?center=45.1,-110.5&zoom=13&scale=2&size=387x387&maptype=roadmap&format=png`;

describe('the static-map address', () => {
  it.each<[string, Partial<StaticMapQuery>, string]>([
    ['with a marker and a key', {}, `${HEAD}&markers=45.1,-110.5&key=AIzaSyD-test_key-0123456789abcdefghijkl`],
    ['without a marker', { hasCenterMarker: false }, `${HEAD}&&key=AIzaSyD-test_key-0123456789abcdefghijkl`],
    ['without a key', { apiKey: '' }, `${HEAD}&markers=45.1,-110.5&`],
    ['with neither', { hasCenterMarker: false, apiKey: undefined }, `${HEAD}&&`],
  ])('%s', (_case, change, address) => {
    expect(staticMapAddress(BASE, { ...QUERY, ...change })).toBe(address);
  });

  it('cannot be given further parameters through the coordinates', () => {
    const address = staticMapAddress(BASE, { ...QUERY, latitude: '45.1&key=stolen#', apiKey: undefined });
    expect(address).toContain('center=45.1%26key%3Dstolen%23,-110.5');
    expect(address.split('&').filter((parameter) => parameter.startsWith('key='))).toEqual([]);
    expect(address).not.toContain('#');
  });
});

describe('the map image', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [3, 2],
    [2, 2],
    [1.5, 1],
    [1, 1],
  ])('on a display of pixel ratio %p is drawn at scale %p', (ratio, scale) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    render(<GoogleStaticMap latitude={45.1} longitude={-110.5} zoom={13} size={{ width: 100, height: 80 }} />);
    const image = screen.getByRole('image', { name: "Map of the camera's location" });
    expect(image.props.source.uri).toContain(`&scale=${scale}&size=100x80&maptype=roadmap&format=png&markers=45.1,-110.5&`);
    expect(image).toHaveStyle({ width: 100, height: 80 });
  });
});
