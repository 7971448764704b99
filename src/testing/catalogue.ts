import seed from '../../fake-backend/seed/catalogue.json';
import type { OptionGroup, ProductRecord, StoreRecord, User } from '../core/types';

/** The stand-in's seed: the stores, catalogue, customers and orders every test starts from. */
export const catalogue = seed;

/** The seeded customer with a complete profile, served by the Maârif store. */
export const SALMA = {
  _id: '4c8493a2082b20dcc361fdf4',
  username: '212612345678',
  token: 'Y8gGDMi0CveCQKSWw_z-6SF8NFgTC4G0G2ESO0AjS2Ul7ssIXCwSL_yuTu-Ians',
  phone: '612345678',
} as const;

/** The seeded customer whose profile has no name or e-mail yet. */
export const PROFILE_TO_COMPLETE = { _id: '7e219b9acac4fb9bd1074c71', username: '212698765432' } as const;

/** The seeded customer with a wallet, three rewards (two to use), a birth date and no SMS choice yet. */
export const LEILA = {
  _id: '8a4d0f6b2e5c7d9a1b3f4e56',
  username: '212644444444',
  token: 'Lq7vR2mXc9TgH4pWz8NbK3sYd6FjA1uE5oIrV0hQk2M',
} as const;

export const leilaUser = (): User => seed.users.find((user) => user._id === LEILA._id) as unknown as User;

export const salmaUser = (): User => seed.users.find((user) => user._id === SALMA._id) as unknown as User;

export const storeWithId = (id: string) => seed.stores.find((store) => store.id === id) as unknown as StoreRecord;
export const MAARIF = storeWithId('101');
export const GAUTHIER = storeWithId('102');

/** A seeded product record whole, as the stand-in holds it (similar products as ids). */
export function seededProduct(name: string) {
  const found = seed.products.find((product) => product.name === name);
  if (!found) throw new Error(`No seeded product ${name}`);
  return structuredClone(found);
}

/** A seeded product as the catalogue lists show it (no embedded similar products). */
export function productNamed(name: string): ProductRecord {
  const { similarProducts, category, subCategory, createdAt, ...record } = seededProduct(name) as ReturnType<typeof seededProduct> & {
    subCategory?: string;
  };
  return record as ProductRecord;
}

/** A menu's option groups with the named choices taken once each. */
export function withChoices(menu: ProductRecord, ...names: string[]): OptionGroup[] {
  return (menu.options ?? []).map((group) => ({
    ...group,
    choices: group.choices?.map((choice) => ({ ...choice, selectedQuantity: names.includes(choice.name ?? '') ? 1 : 0 })),
  }));
}

/** A customer with a complete profile whose position was never sent: no store serves them yet. */
export const IMANE = {
  _id: 'a11ce0000000000000000002',
  username: '212600000078',
  phone: '600000078',
  countryCode: '212',
  name: { first: 'Imane', last: 'Fassi', full: 'Imane Fassi', prefix: 'IF' },
  email: 'imane.fassi@example.ma',
};

/** Salma's open basket at Maârif, to collect, holding one croissant. */
export function salmaCroissantBasket() {
  const croissant = seededProduct('Croissant au beurre');
  return {
    user: SALMA._id,
    status: 'basket',
    store: MAARIF._id,
    storeInfo: { _id: MAARIF._id, id: MAARIF.id, name: MAARIF.name },
    delivery: { mode: 'drive', cost: 0 },
    products: [{ _id: 'l-croissant', product: croissant._id, name: croissant.name, type: 'product', quantity: 1, price: croissant.price, options: [] }],
  };
}
