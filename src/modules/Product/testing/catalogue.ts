import catalogue from '../../../../fake-backend/seed/catalogue.json';
import type { OptionGroup, ProductRecord, StoreRecord, User } from '../../../core/types';

/** The seeded customer with a complete profile, served by the Maârif store. */
export const SALMA = {
  _id: '4c8493a2082b20dcc361fdf4',
  token: 'Y8gGDMi0CveCQKSWw_z-6SF8NFgTC4G0G2ESO0AjS2Ul7ssIXCwSL_yuTu-Ians',
  phone: '612345678',
} as const;

export const salmaUser = (): User => catalogue.users.find((user) => user._id === SALMA._id) as unknown as User;

export const MAARIF = catalogue.stores.find((store) => store.id === '101') as unknown as StoreRecord;

/** A seeded product as the catalogue lists show it (no embedded similar products). */
export function productNamed(name: string): ProductRecord {
  const found = catalogue.products.find((product) => product.name === name);
  if (!found) throw new Error(`No seeded product ${name}`);
  const { similarProducts, category, subCategory, createdAt, ...record } = found as typeof found & { subCategory?: string };
  void [similarProducts, category, subCategory, createdAt];
  return structuredClone(record) as ProductRecord;
}

/** A menu's option groups with the named choices taken once each. */
export function withChoices(menu: ProductRecord, ...names: string[]): OptionGroup[] {
  return (menu.options ?? []).map((group) => ({
    ...group,
    choices: group.choices?.map((choice) => ({ ...choice, selectedQuantity: names.includes(choice.name ?? '') ? 1 : 0 })),
  }));
}
