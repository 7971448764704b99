import type { ProfileUpdate, User } from '@/core/types';
import type { CityChoice } from '@/core/rules/cityLists';

export type EditorMode = 'name' | 'date' | 'email' | 'city';

/** What the editor holds, taken from the user when it opens. */
export interface EditorValues {
  first: string;
  last: string;
  /** The stored text until a day is chosen in the picker, then the chosen date-time. */
  birthdate: string | Date;
  email: string;
  city: CityChoice | '';
  /** Only its `label` is read. */
  quartier: { label: string } | '';
}

export function initialValues(user: User): EditorValues {
  return {
    first: user.name?.first ?? '',
    last: user.name?.last ?? '',
    birthdate: user.birthdate ?? '',
    email: user.email ?? '',
    city: user.city ? { label: user.city, key: user.city } : '',
    quartier: user.quartier ? { label: user.quartier } : '',
  };
}

export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const sameInstant = (held: string | Date, stored: string | undefined) =>
  typeof held === 'string' ? held === (stored ?? '') : stored !== undefined && held.getTime() === new Date(stored).getTime();

/** Whether "Sauvegarder" takes a tap: a valid change of the mode's fields; nothing trimmed, case counts. */
export function canSave(mode: EditorMode, values: EditorValues, user: User): boolean {
  switch (mode) {
    case 'name':
      return values.first !== '' && values.last !== '' && (values.first !== (user.name?.first ?? '') || values.last !== (user.name?.last ?? ''));
    case 'date':
      return values.birthdate !== '' && !sameInstant(values.birthdate, user.birthdate);
    case 'email':
      return values.email !== '' && EMAIL_PATTERN.test(values.email) && values.email !== (user.email ?? '');
    case 'city': {
      const { city, quartier } = values;
      return city !== '' && city.key !== '' && quartier !== '' && quartier.label !== '' && (city.key !== user.city || quartier.label !== user.quartier);
    }
  }
}

/** The one field group the mode sends. */
export function bodyOf(mode: EditorMode, values: EditorValues): ProfileUpdate {
  switch (mode) {
    case 'name':
      return { name: { first: values.first, last: values.last } };
    case 'date':
      return { birthdate: new Date(values.birthdate) };
    case 'email':
      return { email: values.email };
    case 'city':
      return { city: values.city === '' ? '' : values.city.key, quartier: values.quartier === '' ? '' : values.quartier.label };
  }
}
