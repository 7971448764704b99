/**
 * The product an opening link names: the value of its `id` query parameter, read with a URL parser so
 * that other parameters ("?id=42&utm=x") stay out of it. Nothing when the link names none.
 */
export function productIdOfLink(link: string | null | undefined): string | undefined {
  if (!link) return undefined;
  try {
    const id = new URL(link).searchParams.get('id');
    return id ? id : undefined;
  } catch {
    // A link the parser refuses names no product.
    return undefined;
  }
}
