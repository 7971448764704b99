import type { BasketLine, OptionGroup, ProductRecord, ProductTag } from '@/core/types';
import { productIdOfLine } from '@/modules/Basket/lineIdentity';
import { firstLineOf } from '@/modules/Basket/gate/gateLine';

/** One choice of the comment strip: a tag of the product, or the free text "Autre". */
export interface CommentBox {
  id: string;
  name: string;
  label: string;
}

export const OTHER_BOX: CommentBox = { id: 'autre', name: 'Autre', label: 'Autre' };

export const MAX_COMMENT_LENGTH = 250;

/** The product's tags in their order, then "Autre". */
export function commentBoxes(tags: ProductTag[] | undefined): CommentBox[] {
  return [...(tags ?? []).map((tag) => ({ id: tag._id ?? tag.name, name: tag.name, label: tag.name })), OTHER_BOX];
}

/** A comment is offered only for a product with at least one tag. */
export const hasCommentBlock = (boxes: CommentBox[]) => boxes.some((box) => box.id !== OTHER_BOX.id);

/** The comment text once a box is chosen or the boxes are rebuilt: empty for "Autre", a tag's label, else unchanged. */
export function commentForBox(boxes: CommentBox[], chosenId: string | undefined, current: string): string {
  if (chosenId === undefined) return current;
  if (chosenId === OTHER_BOX.id) return '';
  return boxes.find((box) => box.id === chosenId)?.label ?? current;
}

/** The comment the basket already holds for a plain product, which the screen starts from. */
export function commentOfBasketLine(lines: BasketLine[], product: ProductRecord): string {
  return firstLineOf(lines, product)?.comment ?? '';
}

export const clampComment = (text: string) => text.slice(0, MAX_COMMENT_LENGTH);

/** The age typed: a number above 0, else empty. */
export function ageFromText(text: string): number | '' {
  const age = text.trim() === '' ? NaN : Number(text);
  return age > 0 ? age : '';
}

/**
 * The lines once a typed comment reaches the basket: this product's lines become one line at the place of
 * the first, with the comment, the screen's groups and the first line's quantity. Nothing when none is held.
 */
export function linesWithComment(lines: BasketLine[], product: ProductRecord, options: OptionGroup[], comment: string): BasketLine[] | undefined {
  const first = firstLineOf(lines, product);
  if (!first) return undefined;
  const line: BasketLine = { ...product, ...(options.length > 0 && { options }), ...(comment && { comment }), quantity: first.quantity };
  const others = lines.filter((line) => productIdOfLine(line) !== product._id);
  const at = lines.indexOf(first);
  return [...others.slice(0, at), line, ...others.slice(at)];
}
