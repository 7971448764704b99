import type { DeviceInformation } from '@/platform/deviceInfo.types';
import type { CityChoice } from '@/core/rules/cityLists';
import type { QuartierEntry } from '@/core/rules/cityQuartiers';

// Latin letters and the Arabic block less its two runs of digits (U+0660-0669, U+06F0-06F9).
const NAME_LETTER = 'A-Za-z\\u0600-\\u065F\\u066A-\\u06EF\\u06FA-\\u06FF';
const NAME = new RegExp(`^[${NAME_LETTER}][${NAME_LETTER}_-]*$`);

/** Whether a new text of a name field is taken: empty, or a name letter then name letters, "-" and "_". */
export const isNameText = (text: string) => text === '' || NAME.test(text);

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The e-mail test: a local part, "@" and a domain, nothing before or after. */
export const validateEmail = (email: string) => EMAIL.test(email);

export type Civility = 'mme' | 'm';

export const CIVILITIES: readonly { value: Civility; label: string }[] = [
  { value: 'mme', label: 'Mme' },
  { value: 'm', label: 'M' },
];

export const NO_DEVICE_INFO: DeviceInformation = { uniqueID: '', manufacturer: '', model: '', systemVersion: '' };

/** What the sign-up form holds. */
export interface SignUpForm {
  civility: Civility;
  firstName: string;
  lastName: string;
  city: CityChoice | null;
  quartier: QuartierEntry | null;
  email: string;
  codeParrain: string;
  news: boolean;
  check: boolean;
  deviceInfo: DeviceInformation;
}

export const EMPTY_FORM: SignUpForm = {
  civility: 'mme',
  firstName: '',
  lastName: '',
  city: null,
  quartier: null,
  email: '',
  codeParrain: '',
  news: true,
  check: false,
  deviceInfo: NO_DEVICE_INFO,
};

/** "Confirmer l’inscription" takes names, a city and its district, a valid e-mail and the terms accepted. */
export function canConfirm(form: SignUpForm): boolean {
  return Boolean(form.firstName && form.lastName && form.city && form.quartier && validateEmail(form.email) && form.check);
}

/** The profile posted at sign-up, keys in the order the backend reads them. */
export interface ProfileUpdate {
  email: string;
  name: { first: string; last: string };
  oneSignalPlayerId: string;
  fcmToken: string;
  civility: Civility;
  city: string;
  quartier: string;
  cguAccepted: boolean;
  newslettersAccepted: boolean;
  deviceInfo: DeviceInformation;
  /** Only when a code was typed. */
  codeParrain?: string;
}

export function singUp(form: SignUpForm, oneSignalPlayerId: string | null, firebaseToken: string | null): ProfileUpdate {
  const { uniqueID, manufacturer, model, systemVersion } = form.deviceInfo;
  const body: ProfileUpdate = {
    email: form.email,
    name: { first: form.firstName, last: form.lastName },
    oneSignalPlayerId: oneSignalPlayerId || '',
    fcmToken: firebaseToken || '',
    civility: form.civility,
    city: form.city?.label ?? '',
    quartier: form.quartier?.label ?? '',
    cguAccepted: form.check,
    newslettersAccepted: form.news,
    deviceInfo: { uniqueID, manufacturer, model, systemVersion },
  };
  if (form.codeParrain) body.codeParrain = form.codeParrain;
  return body;
}
