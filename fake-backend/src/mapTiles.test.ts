/*
 * Checks which texts name a tile and what is drawn at two zooms. Zoom 3 has 2 ** 3 = 8 columns, so
 * 7 passes and 8 is refused.
 */
import { tileAddressOf, tileSvg } from './mapTiles';

describe('map tiles', () => {
  it.each<[string, string, string, object | undefined]>([
    ['16', '32118', '26000', { z: 16, x: 32118, y: 26000 }],
    ['3', '7', '7.png', { z: 3, x: 7, y: 7 }],
    ['3', '8', '0', undefined],
    ['-1', '0', '0', undefined],
    ['2', 'a', '0', undefined],
    ['23', '0', '0', undefined],
  ])('z %s x %s y %s names %p', (z, x, y, address) => {
    expect(tileAddressOf(z, x, y)).toEqual(address);
  });

  it('draws streets at street level and only avenues from afar, one SVG of 256 a side', () => {
    const near = tileSvg({ z: 17, x: 64237, y: 52000 });
    // Streets are 96 / 2048, about 0.05 pixels apart here, under the 12 needed to draw them.
    const far = tileSvg({ z: 6, x: 31, y: 25 });
    expect(near).toMatch(/^<svg [^>]*width="256" height="256"/);
    expect(near).toContain('#ffffff');
    expect(far).not.toContain('#ffffff');
    expect(far).toContain('#fcd9a0');
  });
});
