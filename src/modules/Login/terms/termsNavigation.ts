export type TermsNavigation = 'load' | 'openOutside';

const originOf = (address: string): string | undefined => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

/**
 * Where a link of the terms page goes: pages of the terms page's own origin load in the sheet, any
 * other address opens outside the app, so that no other site runs inside it.
 */
export function termsNavigation(address: string, termsPage: string): TermsNavigation {
  if (address === 'about:blank') return 'load';
  const origin = originOf(address);
  return origin !== undefined && origin !== 'null' && origin === originOf(termsPage) ? 'load' : 'openOutside';
}
