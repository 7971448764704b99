/*
 * Answers a picture id with an SVG drawn at the size the query asks, or at a default one. An
 * `$size` that cannot be read is treated as absent, not refused.
 */
import type { Router } from 'express';
import { pictureSvg, type PictureSize } from '../pictureSvg';
import { queryOf } from '../query';
import { state } from '../state';

const DEFAULT_SIZE: PictureSize = { width: 400, height: 400 };
const THUMBNAIL_SIZE: PictureSize = { width: 160, height: 160 };
const MAX_SIDE = 4000;

function sizeFromText(text: string): PictureSize | undefined {
  const match = /^(\d+(?:\.\d+)?)x(\d+(?:\.\d+)?)$/.exec(text.trim());
  if (!match) return undefined;
  const width = Number(match[1]);
  const height = Number(match[2]);
  if (width <= 0 || height <= 0) return undefined;
  // Each side is capped on its own, so 8000x2000 becomes 4000x2000 and the proportions change.
  return { width: Math.min(width, MAX_SIDE), height: Math.min(height, MAX_SIDE) };
}

export function filesRoutes(router: Router): void {
  // routing is not strict, so this also answers `/files/:id/view/`
  router.get('/files/:id/view', (req, res) => {
    const query = queryOf(req);
    const askedSize = query.has('$size') ? sizeFromText(String(query.first('$size'))) : undefined;
    // A valid `$size` wins over `thumbnail`, which counts only when the parsed query gives the
    // boolean true.
    const size = askedSize ?? (query.first('thumbnail') === true ? THUMBNAIL_SIZE : DEFAULT_SIZE);
    const picture = state.pictures[req.params.id];
    res.type('image/svg+xml').set('Cache-Control', 'public, max-age=3600').send(pictureSvg(picture, size));
  });
}
