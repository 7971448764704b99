/*
 * Turns a label and colour into an SVG card sized to the request. The font size follows the
 * shorter side, the characters per line follow from font size and width, and the wrapped line
 * count then sets where the text starts.
 */
import type { Picture } from './state';

export interface PictureSize {
  width: number;
  height: number;
}

const NEUTRAL: Picture = { label: 'Nolu', color: '#CBBBA6' };
const MAX_LINES = 3;

function escapeXml(text: string): string {
  // One pass over the text, so the `&` of an inserted `&#60;` is not escaped again.
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function wrap(label: string, maxChars: number): string[] {
  const lines: string[] = [];
  for (const word of label.split(/\s+/).filter(Boolean)) {
    const last = lines[lines.length - 1];
    // A word longer than `maxChars` is not split; it starts a line of its own.
    if (last !== undefined && (last + ' ' + word).length <= maxChars) lines[lines.length - 1] = last + ' ' + word;
    else lines.push(word);
  }
  // Surplus lines are joined into the third, which may then exceed `maxChars`, so no word is lost.
  return lines.length > MAX_LINES ? [...lines.slice(0, MAX_LINES - 1), lines.slice(MAX_LINES - 1).join(' ')] : lines;
}

/** Draws a picture as a coloured rounded card with its label; unknown pictures get a neutral card. */
export function pictureSvg(picture: Picture | undefined, { width, height }: PictureSize): string {
  const { label, color } = picture ?? NEUTRAL;
  const side = Math.min(width, height);
  const fontSize = Math.max(8, Math.round(side / 11));
  const lines = wrap(label, Math.max(6, Math.floor(width / (fontSize * 0.6))));
  // Keeps the block centred on 62% of the height: at 200 x 200 with font size 18, three lines
  // start at 124 - 21.6 = 102.4.
  const firstLineY = height * 0.62 - ((lines.length - 1) * fontSize * 1.2) / 2;
  const text = lines
    .map((line, index) => `<tspan x="${width / 2}" y="${(firstLineY + index * fontSize * 1.2).toFixed(1)}">${escapeXml(line)}</tspan>`)
    .join('');
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" rx="${(side * 0.08).toFixed(1)}" fill="${escapeXml(color)}"/>`,
    `<circle cx="${width / 2}" cy="${(height * 0.3).toFixed(1)}" r="${(side * 0.14).toFixed(1)}" fill="#FFFFFF" fill-opacity="0.35"/>`,
    `<text font-family="Georgia, serif" font-size="${fontSize}" fill="#FFFFFF" text-anchor="middle">${text}</text>`,
    '</svg>',
  ].join('');
}
