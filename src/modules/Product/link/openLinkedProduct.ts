import { router } from '@/core/navigation/router';
import { openingLink } from '@/platform/openingLink';
import { productIdOfLink } from './productIdOfLink';

let isLinkHandled = false;

/**
 * Brings the product screen up over the splash when the app was opened by a link naming a product.
 * Once per run: the splash that the product screen's back control opens again must not reopen it.
 */
export async function openLinkedProduct(): Promise<void> {
  if (isLinkHandled) return;
  isLinkHandled = true;
  let link: string | null;
  try {
    link = await openingLink();
  } catch {
    return;
  }
  // The product screen reads the id from the link itself.
  if (productIdOfLink(link) && router.currentSceneName() === 'FirstView') router.push('Product');
}

/** Tests start each case as a fresh run. */
export function forgetLinkHandledForTests(): void {
  isLinkHandled = false;
}
