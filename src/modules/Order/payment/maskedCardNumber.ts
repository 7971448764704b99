const HIDDEN_DIGITS = '**** **** **** ';
const BACKEND_MASK = '***';
// A number the backend did not mask shows no more of itself than a masked one would.
const VISIBLE_END = 4;

/**
 * A saved card's number as the customer sees it: the hidden groups, then what the backend's mask
 * leaves visible (after its first "***", up to a second one); the empty text without a number.
 */
export function maskedCardNumber(number: string): string {
  if (!number) return '';
  const maskAt = number.indexOf(BACKEND_MASK);
  if (maskAt < 0) return HIDDEN_DIGITS + number.slice(-VISIBLE_END);
  const visible = number.slice(maskAt + BACKEND_MASK.length);
  const nextMaskAt = visible.indexOf(BACKEND_MASK);
  return HIDDEN_DIGITS + (nextMaskAt < 0 ? visible : visible.slice(0, nextMaskAt));
}
