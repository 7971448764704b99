import type { Express } from 'express';

const TILE_SIZE = 256;
// Streets are laid out once, at this zoom, every STREET_SPACING world pixels; other zooms scale them.
const LAYOUT_ZOOM = 17;
const STREET_SPACING = 96;
const AVENUE_EVERY = 5;
const MAX_ZOOM = 22;
const LAND = '#f2efe9';
const PARK = '#cdebb0';
const STREET = '#ffffff';
const AVENUE = '#fcd9a0';
const AVENUE_EDGE = '#e4b86b';

export interface TileAddress {
  z: number;
  x: number;
  y: number;
}

/** A tile's address as asked, or undefined when it names no tile of the world at that zoom. */
export function tileAddressOf(z: string, x: string, y: string): TileAddress | undefined {
  const [zoom, column, row] = [z, x, y.replace(/\.(png|svg)$/, '')].map(Number) as [number, number, number];
  if (![zoom, column, row].every(Number.isInteger) || zoom < 0 || zoom > MAX_ZOOM) return undefined;
  const tiles = 2 ** zoom;
  if (column < 0 || row < 0 || column >= tiles || row >= tiles) return undefined;
  return { z: zoom, x: column, y: row };
}

/** Positions inside the tile, from `origin`, of the lines every `spacing` world pixels, with their index. */
function linesAcross(origin: number, spacing: number): { at: number; index: number }[] {
  const lines = [];
  for (let index = Math.ceil(origin / spacing); index * spacing < origin + TILE_SIZE; index += 1) lines.push({ at: index * spacing - origin, index });
  return lines;
}

const isPark = (column: number, row: number) => (((column * 73856093) ^ (row * 19349663)) >>> 0) % 13 === 0;

/**
 * A plain map tile as SVG: land, a street grid fixed to the ground, wider avenues and a few parks,
 * so a moved or zoomed map shows it moved. It draws no real place.
 */
export function tileSvg({ z, x, y }: TileAddress): string {
  const scale = 2 ** (z - LAYOUT_ZOOM);
  const street = STREET_SPACING * scale;
  let avenue = street * AVENUE_EVERY;
  while (avenue < 48) avenue *= AVENUE_EVERY;
  const [originX, originY] = [x * TILE_SIZE, y * TILE_SIZE];
  const shapes: string[] = [];
  if (street >= 12) {
    const blocks = (origin: number) => {
      const first = Math.floor(origin / street);
      return Array.from({ length: Math.ceil(TILE_SIZE / street) + 1 }, (_, offset) => first + offset);
    };
    for (const column of blocks(originX)) {
      for (const row of blocks(originY)) {
        if (isPark(column, row))
          shapes.push(`<rect x="${column * street - originX}" y="${row * street - originY}" width="${street}" height="${street}" fill="${PARK}"/>`);
      }
    }
    const width = Math.max(1, 8 * scale);
    for (const { at } of linesAcross(originX, street))
      shapes.push(`<rect x="${at - width / 2}" y="0" width="${width}" height="${TILE_SIZE}" fill="${STREET}"/>`);
    for (const { at } of linesAcross(originY, street))
      shapes.push(`<rect x="0" y="${at - width / 2}" width="${TILE_SIZE}" height="${width}" fill="${STREET}"/>`);
  }
  const avenueWidth = Math.max(2, Math.min(16, 14 * scale));
  const edge = `stroke="${AVENUE_EDGE}" stroke-width="1"`;
  for (const { at } of linesAcross(originX, avenue))
    shapes.push(`<rect x="${at - avenueWidth / 2}" y="-2" width="${avenueWidth}" height="${TILE_SIZE + 4}" fill="${AVENUE}" ${edge}/>`);
  for (const { at } of linesAcross(originY, avenue))
    shapes.push(`<rect x="-2" y="${at - avenueWidth / 2}" width="${TILE_SIZE + 4}" height="${avenueWidth}" fill="${AVENUE}" ${edge}/>`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE_SIZE}" height="${TILE_SIZE}" viewBox="0 0 ${TILE_SIZE} ${TILE_SIZE}"><rect width="${TILE_SIZE}" height="${TILE_SIZE}" fill="${LAND}"/>${shapes.join('')}</svg>`;
}

/** The web map's default raster tiles, `/tiles/{z}/{x}/{y}`, so the tile road runs without a tile server. */
export function mountMapTiles(app: Express): void {
  app.get('/tiles/:z/:x/:y', (req, res) => {
    const address = tileAddressOf(req.params.z, req.params.x, req.params.y);
    if (!address) {
      res.status(404).json({ message: 'No such tile' });
      return;
    }
    res.type('image/svg+xml').set('Cache-Control', 'public, max-age=86400').send(tileSvg(address));
  });
}
