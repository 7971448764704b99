import type { BasketLine } from '@/core/types';
import { isMenuLine, productIdOfLine } from './lineIdentity';

export interface MergedLines {
  lines: BasketLine[];
  /** The line went in as a line of its own, which is what the upsell sheet offers around. */
  isNew: boolean;
}

/**
 * The lines to post when `line` goes into the held lines: addressed by `index` when it is a number
 * (a menu's position), else by product for a plain product; quantity 0 drops the line it hits.
 */
export function mergeLine(lines: BasketLine[] | undefined, line?: BasketLine, index?: number | null): MergedLines {
  if (!line) return { lines: [...(lines ?? [])], isNew: false };
  if (!lines || lines.length === 0) return { lines: [line], isNew: false };

  const productId = productIdOfLine(line);
  const isSameProduct = (candidate: BasketLine | undefined) => candidate !== undefined && productIdOfLine(candidate) === productId;
  const replacement = line.quantity > 0 ? [line] : [];

  if (typeof index === 'number') {
    if (isSameProduct(lines[index])) {
      return { lines: lines.flatMap((candidate, at) => (at === index ? replacement : [candidate])), isNew: false };
    }
  } else if (!isMenuLine(line) && lines.some(isSameProduct)) {
    return { lines: lines.flatMap((candidate) => (isSameProduct(candidate) ? replacement : [candidate])), isNew: false };
  }

  // A plain product keeps a single line, so any stray line of it gives way to the new one.
  const kept = isMenuLine(line) ? lines : lines.filter((candidate) => !isSameProduct(candidate));
  return { lines: [...kept, line], isNew: true };
}

/**
 * The held lines after a local add: a plain product already held has its line replaced; a menu,
 * or a product not held yet, is appended as a new line.
 */
export function addLine(lines: BasketLine[], line: BasketLine): MergedLines {
  const isReplacing = !isMenuLine(line) && lines.some((candidate) => !isMenuLine(candidate) && productIdOfLine(candidate) === line._id);
  if (!isReplacing) return { lines: [...lines, line], isNew: true };
  const productId = productIdOfLine(line);
  return { lines: lines.map((candidate) => (productIdOfLine(candidate) === productId ? line : candidate)), isNew: false };
}

/** The held lines after a local decrease: every line of the product takes `line`, or leaves below 1. */
export function minusLine(lines: BasketLine[], line: BasketLine): BasketLine[] {
  const productId = productIdOfLine(line);
  const replacement = line.quantity >= 1 ? [line] : [];
  return lines.flatMap((candidate) => (productIdOfLine(candidate) === productId ? replacement : [candidate]));
}
