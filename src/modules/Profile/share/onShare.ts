import { externalLinks } from '@/core/config';
import { isIOS } from '@/platform/device';
import { openShareSheet } from '@/platform/share';
import { showAlert } from '@/platform/toast';

const SHARE_MESSAGE = "Découvrez les délicieux produits Nolu et commandez en quelques clics ! Téléchargez l'application ici :";

/** Offers the app's store page; whatever the customer does in the sheet changes nothing here. */
export async function onShare(): Promise<void> {
  try {
    await openShareSheet({
      title: 'Nolu',
      message: SHARE_MESSAGE,
      url: isIOS ? externalLinks.IOS_STORE_PAGE : externalLinks.ANDROID_STORE_PAGE,
    });
  } catch (error) {
    showAlert(error instanceof Error ? error.message : String(error), '');
  }
}
