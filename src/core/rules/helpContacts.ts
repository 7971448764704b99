import { externalLinks } from '../config';

/** The help contacts' links; the chat goes to the help telephone number, written in digits as the chat link wants it. */
export const helpContactLinks = () => ({
  phone: `tel:${externalLinks.HELP_PHONE}`,
  email: `mailto:${externalLinks.HELP_EMAIL}`,
  chat: `https://wa.me/${externalLinks.HELP_PHONE.replace(/\D/g, '')}`,
});
