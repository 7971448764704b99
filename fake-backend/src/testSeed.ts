import { newObjectId } from './ids';
import { isJsonObject, type JsonObject } from './requestBody';
import { state, type Address, type Banner, type Category, type Collection, type Order, type Product, type Store, type User } from './state';
import { MOROCCO_CALLING_CODE, newIncompleteUser, usernameOf } from './userRecords';

/** A seeding body that cannot be taken in; its message says which record and why. */
export class InvalidSeedError extends Error {}

function refuse(where: string, why: string): never {
  throw new InvalidSeedError(`${where}: ${why}`);
}

function recordsOf(body: JsonObject, collection: string): JsonObject[] {
  const records = body[collection] ?? [];
  if (!Array.isArray(records)) refuse(collection, 'must be an array');
  return records.map((record: unknown, index) => (isJsonObject(record) ? record : refuse(`${collection}[${index}]`, 'must be an object')));
}

function idsOf(record: JsonObject, where: string): { _id: string; id: string } {
  const _id = record._id ?? newObjectId();
  const id = record.id ?? _id;
  if (typeof _id !== 'string' || typeof id !== 'string') refuse(where, '"_id" and "id" must be texts');
  return { _id, id };
}

function textOrRefuse(value: unknown, where: string, why: string): string {
  return typeof value === 'string' ? value : refuse(where, why);
}

function userOf(record: JsonObject, where: string): User {
  const { username, phone, countryCode } = record;
  const name =
    typeof username === 'string'
      ? username
      : usernameOf(typeof countryCode === 'string' ? countryCode : MOROCCO_CALLING_CODE, textOrRefuse(phone, where, '"username" (or "phone") must be a text'));
  return { ...newIncompleteUser(name), ...record, ...idsOf(record, where), username: name } as User;
}

type OwnedFields = JsonObject & { _id: string; id: string; user: string; created_at: string };

/** The fields every owned record shares: ids, the owner's `_id` (from `userId` or `user`) and `created_at`. */
function ownedFieldsOf(record: JsonObject, where: string, userIds: ReadonlySet<string>): OwnedFields {
  const { userId, ...fields } = record;
  const user = userId ?? record.user;
  if (typeof user !== 'string' || !userIds.has(user)) refuse(where, '"userId" (or "user") must be the _id of a user');
  const createdAt = textOrRefuse(record.created_at ?? new Date().toISOString(), where, '"created_at" must be an ISO date text');
  return { ...fields, ...idsOf(record, where), user, created_at: createdAt };
}

function orderOf(record: JsonObject, where: string, userIds: ReadonlySet<string>): Order {
  const status = textOrRefuse(record.status, where, '"status" must be a text');
  return { ...ownedFieldsOf(record, where, userIds), status };
}

function addressOf(record: JsonObject, where: string, userIds: ReadonlySet<string>): Address {
  return ownedFieldsOf(record, where, userIds) as unknown as Address;
}

/** A catalogue product: a `name` and a `price` at least; the rest defaults to a plain product without links. */
function productOf(record: JsonObject, where: string): Product {
  const name = textOrRefuse(record.name, where, '"name" must be a text');
  if (typeof record.price !== 'number') refuse(where, '"price" must be a number');
  const defaults = { promoPrice: 0, type: 'product', maxQuantityPerOrder: 10, similarProducts: [] };
  return { ...defaults, ...record, ...idsOf(record, where), name } as unknown as Product;
}

/** A category: a `name` at least; without `displayOrder` it comes after the ordered ones. */
function categoryOf(record: JsonObject, where: string): Category {
  const name = textOrRefuse(record.name, where, '"name" must be a text');
  return { ...record, ...idsOf(record, where), name } as unknown as Category;
}

/** A banner: a `name` and a `target` id at least; `image` and `targetModel` may be left out. */
function bannerOf(record: JsonObject, where: string): Banner {
  const name = textOrRefuse(record.name, where, '"name" must be a text');
  textOrRefuse(record.target, where, '"target" must be a text');
  return { ...record, _id: idsOf(record, where)._id, name } as unknown as Banner;
}

/** A collection: a `name` and its `products` entries, each naming a product `_id`. */
function collectionOf(record: JsonObject, where: string): Collection {
  const name = textOrRefuse(record.name, where, '"name" must be a text');
  const entries = record.products;
  if (!Array.isArray(entries) || !entries.every((entry) => isJsonObject(entry) && typeof entry.product === 'string')) {
    refuse(where, '"products" must be a list of { product, displayOrder? }');
  }
  return { ...record, _id: idsOf(record, where)._id, name } as unknown as Collection;
}

/** A store: a `name` at least; it stands at the seed's first store's place, open from 7:00 to 22:00, until told otherwise. */
function storeOf(record: JsonObject, where: string): Store {
  const name = textOrRefuse(record.name, where, '"name" must be a text');
  const [firstStore] = state.stores;
  const defaults = {
    address1: '',
    city: '',
    location: firstStore?.location ?? { type: 'Point', coordinates: [-7.6324, 33.5829] },
    openingTime: { openingHour: 7, openingMinute: 0, closingHour: 22, closingMinute: 0 },
  };
  return { ...defaults, ...record, ...idsOf(record, where), name } as unknown as Store;
}

/** Adds a record, or replaces the one with the same `_id` in place. */
function upsert<T extends { _id: string }>(collection: T[], record: T): void {
  const index = collection.findIndex((candidate) => candidate._id === record._id);
  if (index === -1) collection.push(record);
  else collection[index] = record;
}

/**
 * Takes `{ users?, orders?, addresses?, products?, categories?, banners?, collections?, stores? }` into the state, all or nothing: every record is checked before any is stored.
 * Throws InvalidSeedError when one cannot be taken in.
 */
export function seedRecords(body: JsonObject): void {
  const users = recordsOf(body, 'users').map((record, index) => userOf(record, `users[${index}]`));
  const userIds = new Set([...state.users, ...users].map((user) => user._id));
  const orders = recordsOf(body, 'orders').map((record, index) => orderOf(record, `orders[${index}]`, userIds));
  const addresses = recordsOf(body, 'addresses').map((record, index) => addressOf(record, `addresses[${index}]`, userIds));
  const products = recordsOf(body, 'products').map((record, index) => productOf(record, `products[${index}]`));
  const categories = recordsOf(body, 'categories').map((record, index) => categoryOf(record, `categories[${index}]`));
  const banners = recordsOf(body, 'banners').map((record, index) => bannerOf(record, `banners[${index}]`));
  const collections = recordsOf(body, 'collections').map((record, index) => collectionOf(record, `collections[${index}]`));
  const stores = recordsOf(body, 'stores').map((record, index) => storeOf(record, `stores[${index}]`));
  for (const user of users) upsert(state.users, user);
  for (const order of orders) upsert(state.orders, order);
  for (const address of addresses) upsert(state.addresses, address);
  for (const product of products) upsert(state.products, product);
  for (const category of categories) upsert(state.categories, category);
  for (const banner of banners) upsert(state.banners, banner);
  for (const collection of collections) upsert(state.collections, collection);
  for (const store of stores) upsert(state.stores, store);
}
