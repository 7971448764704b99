/*
 * Pins the paths built by categoryUrls to the letter, then hands its builders to shared checks on
 * ids and store ids. Each builder is wrapped so that only the value under check varies while the
 * other arguments stay fixed.
 */
import { describeIdBuilders, itKeepsStoreIds, type VariedBuilder } from '@/testing/pathBuilders';
import { categoryUrls } from './categoryUrls';

describe('category path builders', () => {
  // The built path serves as the row's title. With both a price order of 1 and a name order of
  // 'ASC', only the price reaches $sort; displayOrder stands in when neither is given.
  it.each<[string, string]>([
    [categoryUrls.categoriesUrl(), '/user/categories/?$top=10&$skip=0&$sort={"displayOrder": 1}'],
    [categoryUrls.categoriesUrl(10, 's1'), '/user/categories/?$top=10&$skip=10&$sort={"displayOrder": 1}&$store=s1'],
    [categoryUrls.categoryChildrenUrl('k1'), '/user/categories/k1/children/?$top=100&$sort={"displayOrder": 1}'],
    [categoryUrls.categoryChildrenUrl('k1', 's1'), '/user/categories/k1/children/?$top=100&$sort={"displayOrder": 1}&$store=s1'],
    [categoryUrls.productByCategorieUrl(undefined, 'k1'), '/user/categories/k1/products/?$top=30&$skip=0&$sort={"displayOrder":1}'],
    [categoryUrls.productByCategorieUrl(30, 'k1', '', 1, 's1', 'ASC'), '/user/categories/k1/products/?$top=30&$skip=30&$sort={"price":1}&$store=s1'],
    [categoryUrls.productByCategorieUrl(0, 'k1', undefined, undefined, undefined, 'ASC'), '/user/categories/k1/products/?$top=30&$skip=0&$sort={"name":"ASC"}'],
    [categoryUrls.productByCategorieUrl(0, 'k1', 'thé vert'), '/user/products/?$top=30&$skip=0&$sort={"displayOrder":1}&$q=th%C3%A9%20vert'],
    [categoryUrls.productByCategorieUrl(30, 'k1', 'pain', -1, 's1', 'ASC'), '/user/products/?$top=30&$skip=30&$store=s1&$sort={"price":-1}&$q=pain'],
    [categoryUrls.categorieDetailUrl('k1'), '/user/categories/k1'],
  ])('%s', (built, expected) => {
    // The comparison is exact, so the order of the parameters and the space inside
    // {"displayOrder": 1} count too.
    expect(built).toBe(expected);
  });

  // Every builder that puts an id into the path, with the id alone varied.
  const idBuilders: VariedBuilder[] = [
    ['categoryChildrenUrl', (id) => categoryUrls.categoryChildrenUrl(id, 's1')],
    ['productByCategorieUrl', (id) => categoryUrls.productByCategorieUrl(0, id, '', 1, 's1')],
    ['categorieDetailUrl', (id) => categoryUrls.categorieDetailUrl(id)],
  ];
  // The empty text keeps productByCategorieUrl on the category path, the one of its two paths that
  // carries the id.
  describeIdBuilders(idBuilders);

  // Every builder that puts a store id into the query, with the store id alone varied.
  const storeBuilders: VariedBuilder[] = [
    ['categoriesUrl', (storeId) => categoryUrls.categoriesUrl(0, storeId)],
    ['categoryChildrenUrl', (storeId) => categoryUrls.categoryChildrenUrl('k1', storeId)],
    ['productByCategorieUrl', (storeId) => categoryUrls.productByCategorieUrl(0, 'k1', '', undefined, storeId)],
    ['productByCategorieUrl, searching', (storeId) => categoryUrls.productByCategorieUrl(0, 'k1', 'pain', undefined, storeId)],
  ];
  // productByCategorieUrl comes twice because the text 'pain' switches it to the search path,
  // where the store stands before $sort instead of at the end.
  itKeepsStoreIds(storeBuilders);
});
