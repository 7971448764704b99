import { externalLinks } from '@/core/config';
import { openExternalPage } from '@/platform/externalPage';

/** The help row's three ways of reaching customer service. */
export const helpLinks = {
  call: () => openExternalPage(`tel:${externalLinks.HELP_PHONE}`),
  mail: () => openExternalPage(`mailto:${externalLinks.HELP_EMAIL}`),
  whatsApp: () => openExternalPage(externalLinks.WHATSAPP_CHAT),
};
