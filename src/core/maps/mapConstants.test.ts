/*
 * Checks two things in the map constants: the longitude span is fixed by the window's proportions
 * when the module loads, and the distance request carries its full query.
 */
import { Dimensions } from 'react-native';

describe('map constants', () => {
  it('keep the window proportions of the load, whatever the window does later', () => {
    const { width, height } = Dimensions.get('window');
    // Both requires share one isolated registry, so the second gets the module already evaluated.
    // A 400 by 800 window keeps a ratio of 0.5 after the swap.
    jest.isolateModules(() => {
      const constants = require('./mapConstants') as typeof import('./mapConstants');
      Dimensions.set({ window: { width: height, height: width, scale: 1, fontScale: 1 } });
      const again = require('./mapConstants') as typeof import('./mapConstants');
      expect(again.LONGITUDE_DELTA).toBe(constants.LATITUDE_DELTA * (width / height));
      expect(again.initialRegion.longitudeDelta).toBe(again.LONGITUDE_DELTA);
    });
  });

  it('build the distance request with the points, Morocco, French and the key', () => {
    const { distanceUrl, GOOGLE_API_KEY } = require('./mapConstants') as typeof import('./mapConstants');
    // Parsing the address decodes the commas that `URLSearchParams` percent-encodes.
    const url = new URL(distanceUrl({ latitude: 33.5, longitude: -7.6 }, { latitude: 34, longitude: -6.85 }));
    expect(url.pathname.endsWith('/maps/api/distancematrix/json')).toBe(true);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      origins: '33.5,-7.6',
      destinations: '34,-6.85',
      components: 'country:MA',
      language: 'fr',
      key: GOOGLE_API_KEY,
    });
  });
});
