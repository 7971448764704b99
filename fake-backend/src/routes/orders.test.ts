/*
 * Checks the list of products a customer has ordered before, narrowed by store. Customers come
 * from the seed catalogue by first name, and the tests rely on the orders seeded for them. Answers
 * are reduced to product names, so order and duplicates count in the comparison.
 */
import catalogue from '../../seed/catalogue.json';
import { withStandIn } from '../testing/standIn';

const { api } = withStandIn();

const customerNamed = (first: string) => catalogue.users.find((user) => (user.name as { first?: string }).first === first)!;
const youssef = customerNamed('Youssef');
const nadia = customerNamed('Nadia');
/**
 * An empty `store` still sends `$store=`, which the route reads as a request for the whole
 * history.
 */
const history = (store: string, token?: string) => api('GET', `/user/orders/history/products/?$store=${store}`, undefined, { token });
const names = (body: { value: { name: string }[] }) => body.value.map((product) => product.name);

describe('GET /user/orders/history/products', () => {
  // Nadia's empty result shows that products in an open basket do not count as ordered.
  it.each([
    ['the store of a placed order, by _id', youssef, '1af3072536c29ade19381039', ['Croissant au beurre']],
    ['the same store by its short id', youssef, '101', ['Croissant au beurre']],
    ['another store', youssef, '201', []],
    ['no store: the whole history', youssef, '', ['Croissant au beurre']],
    ['a customer whose only order is the open basket', nadia, '102', []],
  ])('answers the products ordered before at %s', async (_case, customer, store, expected) => {
    const answer = await history(store, customer.token);
    expect([answer.status, names(answer.body)]).toEqual([200, expected]);
  });

  it.each([
    ['a guest', '101', undefined, 401],
    ['an unknown store', 'nowhere', youssef.token, 404],
  ])('refuses %s', async (_case, store, token, status) => {
    expect((await history(store, token)).status).toBe(status);
  });
});
