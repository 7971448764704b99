import { helpContactLinks } from '@/core/rules/helpContacts';
import { openExternalPage } from '@/platform/externalPage';

/** The help row's three ways of reaching customer service, the same contacts as the home's. */
export const helpLinks = {
  call: () => openExternalPage(helpContactLinks().phone),
  mail: () => openExternalPage(helpContactLinks().email),
  whatsApp: () => openExternalPage(helpContactLinks().chat),
};
