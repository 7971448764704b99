import type { BasketLine, BasketLineInput, BasketUpdateBody, BasketUpdateExtra } from '@/core/types';
import { productIdOfLine } from './lineIdentity';

export const BASKET_BODY_VERSION = 2;

/** A line as the backend takes it: product, quantity, then options (even empty) and a non-empty comment. */
export function lineInput(line: BasketLine): BasketLineInput {
  return {
    product: productIdOfLine(line) ?? '',
    quantity: line.quantity,
    ...(line.options !== undefined && line.options !== null && { options: line.options }),
    ...(typeof line.comment === 'string' && line.comment !== '' && { comment: line.comment }),
  };
}

/** The basket post: version, lines, store, then the caller's own keys unchanged. */
export function basketUpdateBody(lines: BasketLine[] | undefined, store: string | undefined, extra?: BasketUpdateExtra | null): BasketUpdateBody {
  return { version: BASKET_BODY_VERSION, products: lines?.map(lineInput), store, ...extra };
}
