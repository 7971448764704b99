const MASK = '**** **** **** ';
const HIDDEN = '***';

/**
 * A card number as the backend masks it ("424242***4242"), shown as "**** **** **** 4242": what stands
 * after the first "***", up to a second one. The empty text without a number, the mask alone without "***".
 */
export function maskedCardNumber(number: string | undefined): string {
  if (!number) return '';
  const start = number.indexOf(HIDDEN);
  if (start < 0) return MASK;
  const visible = number.slice(start + HIDDEN.length);
  const end = visible.indexOf(HIDDEN);
  return MASK + (end < 0 ? visible : visible.slice(0, end));
}
