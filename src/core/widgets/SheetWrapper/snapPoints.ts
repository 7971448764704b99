/** A snap point as the sheet reads it: a share of the screen height, "50" and "50%" alike. */
export function toSnapPoint(point: string): `${string}%` {
  const share = point.trim().replace(/%$/, '').trim();
  return `${share}%`;
}
