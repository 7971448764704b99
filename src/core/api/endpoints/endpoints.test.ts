/*
 * Checks the text of the request paths that the URL tables build, and the encoding beneath them. A
 * table of literal paths comes first, then the round trip of `encode`. Two shared suites follow,
 * fed with lists of builders in which a single id is left to vary, and the last cases cover ids
 * that bend the common rule. The builders only join strings, so no backend, store or storage is
 * needed here.
 */
import { accountUrls } from './accountUrls';
import { authUrls } from './authUrls';
import { describeIdBuilders, itKeepsStoreIds, type VariedBuilder } from '@/testing/pathBuilders';
import { encode, UnsafeIdError } from './encode';
import { homeUrls } from './homeUrls';
import { orderUrls } from './orderUrls';
import { storeUrls } from './storeUrls';
import { userUrls } from './userUrls';

describe('endpoint builders', () => {
  // The rows call the builders while the table is being declared, so a builder that throws here
  // breaks the whole suite instead of one row. Several rows pin defaults: `storesUrl(0, 0)`
  // expects `$top=10`, because `top || 10` reads 0 as not given, while `storesUrl(20, 5, …)` keeps
  // its 5 and its 20.
  it.each<[string, string]>([
    [authUrls.loginUrl(), '/auth/users/signin'],
    [authUrls.resendUrl(), '/auth/users/resend'],
    [authUrls.singUpUrl(), '/users/me'],
    [userUrls.meUrl(), '/users/me/?$withSync=0'],
    [userUrls.meUrl(0), '/users/me/?$withSync=0'],
    [userUrls.meUrl(1), '/users/me/?$withSync=1'],
    [userUrls.userLocationUrl(), '/users/me/location'],
    [userUrls.unratedOrdersUrl(), '/users/me/unrated-orders'],
    [userUrls.logoutUrl(), '/auth/users/signout'],
    [userUrls.settingsUrl(), '/user/settings'],
    [userUrls.updateOrderUrl(), '/user/orders/'],
    [userUrls.updateOrderUrl('b1'), '/user/orders/b1'],
    [userUrls.deleteBasketUrl('b1'), '/user/orders/b1'],
    [storeUrls.storesUrl(), '/user/stores/?$top=10&$skip=0'],
    [storeUrls.storesUrl(20, 5, { longitude: -7.6, latitude: 33.5 }), '/user/stores/?$top=5&$skip=20&$coordinates=[-7.6,33.5]'],
    [storeUrls.storesUrl(0, 0), '/user/stores/?$top=10&$skip=0'],
    [homeUrls.orderBasketUrl(), '/user/orders/?$filter={"status": "basket"}'],
    [
      homeUrls.ordersTrakingUrl(),
      '/user/orders/?$sort={"created_at": -1}&$top=20&$skip=0&$filter={"status": ["confirmed", "inPreparation", "ready", "delivering"]}',
    ],
    [homeUrls.checkAmbassadorUrl('s1'), '/user/stores/s1/checkdelivery'],
    [storeUrls.productDispoUrl('s1'), '/user/stores/s1/products/disponibility'],
    [homeUrls.bannersUrl(0), '/user/banners/?$top=10&$skip=0&$sort={"created_at": -1}&$expand=target'],
    [homeUrls.bannersUrl(10, 's1'), '/user/banners/?$top=10&$skip=10&$sort={"created_at": -1}&$expand=target&$store=s1'],
    [homeUrls.productsUrl(undefined, 'c1'), '/user/collections/c1/products/?$top=10&$skip=0&$sort={"displayOrder": 1}'],
    [homeUrls.productsUrl(10, 'c1', 's1'), '/user/collections/c1/products/?$top=10&$skip=10&$store=s1&$sort={"displayOrder": 1}'],
    [homeUrls.productBySearchUrl(0, 'pain au chocolat'), '/user/products/?$top=50&$skip=0&$q=pain%20au%20chocolat'],
    [homeUrls.productBySearchUrl(50, 'tarte', 's1', -1, 'ASC'), '/user/products/?$top=50&$skip=50&$store=s1&$sort={"price":-1}&$sort={"name":"ASC"}&$q=tarte'],
    [homeUrls.productBySearchUrl(), '/user/products/?$top=50&$skip=0&$q='],
    [homeUrls.collectionsUrl(), '/user/collections/?$top=10&$skip=0&$sort={"displayOrder":1}'],
    [homeUrls.collectionsUrl(0, 's1', 0), '/user/collections/?$top=10&$skip=0&$sort={"displayOrder":1}&$store=s1'],
    [homeUrls.collectionsUrl(5, undefined, 5), '/user/collections/?$top=5&$skip=5&$sort={"displayOrder":1}'],
    [homeUrls.productByCollectionUrl(undefined, 'c1'), '/user/collections/c1/products/?$top=50&$skip=0&$sort={"displayOrder": 1}'],
    [homeUrls.productByCollectionUrl(50, 'c1', '', 's1', -1, 'ASC'), '/user/collections/c1/products/?$top=50&$skip=50&$sort={"price":-1}&$store=s1'],
    [homeUrls.productByCollectionUrl(0, 'c1', '', undefined, undefined, 'ASC'), '/user/collections/c1/products/?$top=50&$skip=0&$sort={"name":"ASC"}'],
    [homeUrls.productByCollectionUrl(0, 'c1', 'pain rond'), '/user/products/?$top=50&$skip=0&$q=pain%20rond'],
    [
      homeUrls.productByCollectionUrl(0, 'c1', 'tarte', 's1', 1, 'ASC'),
      '/user/products/?$top=50&$skip=0&$store=s1&$sort={"price":1}&$sort={"name":"ASC"}&$q=tarte',
    ],
    [orderUrls.orderDetailUrl('o1'), '/user/orders/o1'],
    [orderUrls.cancelOrderUrl('o1'), '/user/orders/o1/cancel'],
    [orderUrls.confirmOrderUrl('b1'), '/user/orders/b1/confirm'],
    [orderUrls.codePromoUrl('b1', 'ETE/25'), '/user/orders/b1/promocodes/ETE%2F25/enable'],
    [orderUrls.enableGiftUrl('b1', 'g1'), '/user/orders/b1/gifts/g1/enable'],
    [orderUrls.disableGiftUrl('b1', 'g1'), '/user/orders/b1/gifts/g1/disable'],
    [orderUrls.opinionUrl('o1'), '/user/orders/o1/rate'],
    [
      orderUrls.ordersHistoryUrl(),
      '/user/orders/?$sort={"created_at": -1}&$filter={"status":{"$in":["deposed","recuperated","cancelledByClient","cancelledByAdmin","returned","ready","delivering"]}}&$top=10&$skip=0',
    ],
    [orderUrls.ordersProductsHistoryUrl('s1'), '/user/orders/history/products/?$store=s1'],
    [accountUrls.updateProfileUrl(), '/users/me/'],
    [accountUrls.addressUrl(0), '/user/addresses/?$top=20&$skip=0&$sort={"created_at": -1}'],
    [accountUrls.addressUrl(40, 5), '/user/addresses/?$top=5&$skip=40&$sort={"created_at": -1}'],
    [accountUrls.updateAddressUrl('a1'), '/user/addresses/a1'],
    [accountUrls.deleteAddressUrl('a1'), '/user/addresses/a1'],
    [accountUrls.deleteCartUrl('k1'), '/cards/k1'],
  ])('%s', (built, expected) => {
    // The comparison is exact, so the order of the parameters counts, and so do the blanks inside
    // the raw JSON: `{"displayOrder": 1}` and `{"displayOrder":1}` are different expectations for
    // different builders.
    expect(built).toBe(expected);
  });

  // The samples hold characters that would end or split a path or a query if left raw ("/", "?",
  // "#", "&"), letters of several UTF-8 bytes, and the marks `!'()*`, which `encodeURIComponent`
  // alone leaves as they are.
  it.each(['pain au chocolat', 'a/b', 'quoi?', '#1', 'pain&beurre', 'crème brûlée', 'ﺧﺒﺰ', "l'été (100%)*!"])(
    '%p is encoded to unreserved characters and escapes, and decodes back',
    (value) => {
      const encoded = encode(value);
      // For the last sample the result is `l%27%C3%A9t%C3%A9%20%28100%25%29%2A%21`. The pattern
      // accepts a stray "%" too; decoding on the next line is what proves the escapes well formed,
      // since a broken one throws.
      expect(encoded).toMatch(/^[A-Za-z0-9\-._~%]*$/);
      expect(decodeURIComponent(encoded)).toBe(value);
    },
  );

  // Every builder that puts an id into the path, with the id alone varied.
  const idBuilders: VariedBuilder[] = [
    ['updateAddressUrl', (id) => accountUrls.updateAddressUrl(id)],
    ['deleteAddressUrl', (id) => accountUrls.deleteAddressUrl(id)],
    ['deleteCartUrl', (id) => accountUrls.deleteCartUrl(id)],
    ['checkAmbassadorUrl', (id) => homeUrls.checkAmbassadorUrl(id)],
    ['productDispoUrl', (id) => storeUrls.productDispoUrl(id)],
    ['productsUrl', (id) => homeUrls.productsUrl(0, id, 's1')],
    ['productByCollectionUrl', (id) => homeUrls.productByCollectionUrl(0, id, '', 's1')],
    ['orderDetailUrl', (id) => orderUrls.orderDetailUrl(id)],
    ['cancelOrderUrl', (id) => orderUrls.cancelOrderUrl(id)],
    ['confirmOrderUrl', (id) => orderUrls.confirmOrderUrl(id)],
    ['codePromoUrl, its basket', (id) => orderUrls.codePromoUrl(id, 'ETE25')],
    ['codePromoUrl, its code', (id) => orderUrls.codePromoUrl('b1', id)],
    ['enableGiftUrl, its basket', (id) => orderUrls.enableGiftUrl(id, 'g1')],
    ['enableGiftUrl, its gift', (id) => orderUrls.enableGiftUrl('b1', id)],
    ['disableGiftUrl, its basket', (id) => orderUrls.disableGiftUrl(id, 'g1')],
    ['disableGiftUrl, its gift', (id) => orderUrls.disableGiftUrl('b1', id)],
    ['opinionUrl', (id) => orderUrls.opinionUrl(id)],
    ['deleteBasketUrl', (id) => userUrls.deleteBasketUrl(id)],
  ];
  // `updateOrderUrl` is kept out of this list because it accepts an empty id, which `segment`
  // refuses for the builders above. It has its own test below.
  describeIdBuilders(idBuilders);

  // An empty id is falsy, so `updateOrderUrl` never hands it to `segment` and the path ends after
  // `orders/`. A dot id is truthy, reaches `segment` and throws.
  it('posts a new basket order without an id, or with the empty one, and refuses a dot id', () => {
    expect(userUrls.updateOrderUrl('')).toBe('/user/orders/');
    // The call is wrapped in a function because the error is thrown while the path is being built;
    // called directly, it would escape before `expect` could catch it.
    expect(() => userUrls.updateOrderUrl('.')).toThrow(UnsafeIdError);
    expect(() => userUrls.updateOrderUrl('..')).toThrow(UnsafeIdError);
  });

  // Every builder that puts a store id into the query, with the store id alone varied.
  const storeBuilders: VariedBuilder[] = [
    ['bannersUrl', (storeId) => homeUrls.bannersUrl(0, storeId)],
    ['productsUrl', (storeId) => homeUrls.productsUrl(0, 'c1', storeId)],
    ['collectionsUrl', (storeId) => homeUrls.collectionsUrl(0, storeId, 5)],
    ['productByCollectionUrl', (storeId) => homeUrls.productByCollectionUrl(0, 'c1', '', storeId)],
  ];

  // A store id in the query goes through `encode` alone, so a dot id does not throw there, and
  // `storeQuery` drops the parameter altogether for an empty one.
  itKeepsStoreIds(storeBuilders);

  it('keeps an identifier from outside one path segment', () => {
    // The two dots stay, being unreserved characters, but the slash after them becomes `%2F`. The
    // encoded text is therefore longer than a bare "..", so `segment` accepts it and the id
    // remains a single segment instead of climbing to another path.
    expect(orderUrls.orderDetailUrl('../users/me?x=1#y')).toBe('/user/orders/..%2Fusers%2Fme%3Fx%3D1%23y');
    // Seven pieces are the empty one before the first slash, `user`, `orders`, `b1`, `promocodes`,
    // `A%2FB` and `enable`. A raw slash in the code would make eight.
    expect(orderUrls.codePromoUrl('b1', 'A/B').split('/')).toHaveLength(7);
  });
});
