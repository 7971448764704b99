import { externalLinks } from '@/core/config';
import { isIOS } from '@/platform/device';
import { openShareSheet } from '@/platform/share';
import type { ShareContent } from '@/platform/share.types';
import { showAlert } from '@/platform/toast';

const SHARE_MESSAGE = "Découvrez les délicieux produits Nolu et commandez en quelques clics ! Téléchargez l'application ici :";

/** Opens the share sheet; whatever the customer does there changes nothing here, and a sheet that cannot open says why. */
export async function shareOrTell(content: ShareContent): Promise<void> {
  try {
    await openShareSheet(content);
  } catch (error) {
    showAlert(error instanceof Error ? error.message : String(error), '');
  }
}

/** Offers the app's store page. */
export function onShare(): Promise<void> {
  return shareOrTell({
    title: 'Nolu',
    message: SHARE_MESSAGE,
    url: isIOS ? externalLinks.IOS_STORE_PAGE : externalLinks.ANDROID_STORE_PAGE,
  });
}
