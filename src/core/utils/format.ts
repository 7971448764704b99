/** The text itself when it has at most `n` UTF-16 units, else its first `n` followed by "...". */
export function substring(text: string | null | undefined, n: number): string | undefined {
  if (!text) return undefined;
  return text.length <= n ? text : `${text.slice(0, n)}...`;
}

/**
 * A price with two decimals and a comma, no thousands separator. Nothing, zero, NaN and the empty
 * text give the empty text; a value that is not a number is handed back unchanged.
 */
export function formattedPrice(amount: unknown): string {
  if (amount === undefined || amount === null || amount === 0 || amount === '' || Number.isNaN(amount)) return '';
  if (typeof amount !== 'number') return amount as string;
  // toFixed rounds the exact binary value: 1.005 (stored just below) gives 1.00, and an exact half
  // such as 0.125 goes away from zero.
  return amount.toFixed(2).replace('.', ',');
}
