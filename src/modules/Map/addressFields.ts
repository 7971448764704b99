import type { User } from '@/core/types';

/** What the details sheet yields on "Confirmer", keys in the order they are sent. */
export interface AddressFields {
  contactName: string;
  phone: string;
  /** Only when the customer typed a complement. */
  address2?: string;
  address1: string;
  countryCode: string;
}

/** What the sheet holds, as typed: nothing is trimmed or cleaned. */
export interface HeldAddress {
  contactName: string;
  phone: string;
  complement: string;
  address: string;
  countryCode: string;
}

const MIN_PHONE_LENGTH = 9;
const DEFAULT_COUNTRY_CODE = '212';

export function addressFieldsOf(held: HeldAddress): AddressFields {
  return {
    contactName: held.contactName,
    phone: held.phone,
    ...(held.complement !== '' && { address2: held.complement }),
    address1: held.address,
    countryCode: held.countryCode,
  };
}

/** A name, a phone of at least 9 characters of any kind, and an address: what "Confirmer" needs besides an idle caller. */
export const isAddressComplete = ({ contactName, phone, address }: Pick<HeldAddress, 'contactName' | 'phone' | 'address'>) =>
  contactName !== '' && phone.length >= MIN_PHONE_LENGTH && address !== '';

/** A saved address's own contact, which its editor starts from instead of the customer's. */
export type ContactStart = Partial<Pick<HeldAddress, 'contactName' | 'phone' | 'countryCode'>>;

/** The sheet's start values: the contact given, else the signed-in customer's record. */
export function heldAddressOf(
  user: User | null | undefined,
  address: string | undefined,
  complement: string | undefined,
  contact: ContactStart = {},
): HeldAddress {
  return {
    contactName: contact.contactName ?? (user?.name?.full || ''),
    phone: contact.phone ?? (user?.phone || ''),
    complement: complement ?? '',
    address: address ?? '',
    countryCode: contact.countryCode || user?.code || DEFAULT_COUNTRY_CODE,
  };
}
