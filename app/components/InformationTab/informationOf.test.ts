import { coordinatesOf } from './informationOf';

describe('coordinates of a location', () => {
  it.each([
    ['45.1, -110.5', { latitude: '45.1', longitude: '-110.5' }],
    ['34.0138,-119.6962', { latitude: '34.0138', longitude: '-119.6962' }],
    [' 58.2 ,  -155.1 ', { latitude: '58.2', longitude: '-155.1' }],
    ['58.2', { latitude: '58.2', longitude: undefined }],
  ])('%p gives %p', (latlong, coordinates) => {
    expect(coordinatesOf(latlong)).toEqual(coordinates);
  });
});
