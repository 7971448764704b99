/*
 * Shows one category's products and turns taps into requests. The tab and the order live in state,
 * and an effect on them asks page 0, so the tap handlers change state and leave the request to
 * that effect. Scrolling asks further pages with the same state, and pulling down asks page 0
 * again. When a load ends, the products held are reported to analytics.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { emitGoogleAnalyticsEvent } from '@/core/services/analytics';
import { router } from '@/core/navigation/router';
import { useSceneBackControl, useSceneTitle } from '@/core/navigation/sceneHeader';
import type { SceneProps } from '@/core/navigation/sceneParams';
import { nextPageSkip } from '@/core/rules/paging';
import { FrenchTexts } from '@/core/texts/frenchTexts';
import { injectLocales } from '@/core/texts/injectLocales';
import { productListStyles } from '@/core/theme/productListStyles';
import { EmtyList } from '@/core/widgets/EmtyList';
import type { SheetHandle } from '@/core/widgets/SheetWrapper/SheetWrapper';
import type { Category } from '@/core/types';
import { clearPictureMemoryCache, ProductPicture } from '@/modules/Product/components/ProductPicture/ProductPicture';
import { pictureAddress } from '@/modules/Product/pictures/pictureAddress';
import { CountRow } from './components/CountRow';
import { ProductRows } from './components/ProductRows';
import { SortSheet } from './components/SortSheet';
import { SubCategorySwitch } from './components/SubCategorySwitch';
import { listedCategory, tabsOf, viewItemListParams, type CategoryTab } from './productListRules';
import { EMPTY_FILTER, INITIAL_SORT, withOrderOf, type SortOption } from './sortOptions';
import { useCategoryChildren } from './useCategoryChildren';
import { useLoadEnded } from './useLoadEnded';
import { useCatalogueStore } from './useCatalogueStore';
import { useProductByCategorie } from './useProductByCategorie';

const backPicture = require('@/assets/imgs/blackBack.png');

/** The products of a category, by sub-category tab, sorted and paged. */
export function ProductList({ route }: SceneProps<'ProductList'>) {
  injectLocales({ fr: FrenchTexts });
  // With no category in the route the record is empty: `currentId` is then undefined and `askPage`
  // sends nothing.
  const categorie: Partial<Category> = route.params?.categorie ?? {};
  useSceneTitle(categorie.name);
  useSceneBackControl(() => router.pop());
  const [{ fetching, data, count }, productByCategorie] = useProductByCategorie();
  const [{ fetchingChildren, children }, categoryChildren] = useCategoryChildren();
  // Starts at the category's own id, which is also the id the "Tout" tab goes back to.
  const [currentId, setCurrentId] = useState(categorie.id);
  const [filter, setFilter] = useState(EMPTY_FILTER);
  // Marks the row in the sheet, while `filter` carries the order that is sent; `onChooseSort` must
  // change both together.
  const [sortKey, setSortKey] = useState(INITIAL_SORT);
  const sheet = useRef<SheetHandle>(null);
  const catalogueStore = useCatalogueStore();

  // Uses the tab and order of the render it was made in, but reads the store at the moment of the
  // call.
  const askPage = (skip: number) => {
    if (currentId) void productByCategorie(skip, currentId, filter.q, filter.sort, catalogueStore(), filter.sortName);
  };

  useEffect(() => {
    if (route.params?.categorie) {
      clearPictureMemoryCache();
      if (categorie.id) void categoryChildren(categorie.id, catalogueStore());
    }
    void emitGoogleAnalyticsEvent('screen_view', { screen_name: 'Catégorie' });
    void emitGoogleAnalyticsEvent('p_categorie_view', { p_category_name: categorie.name, p_category_id: categorie.id });
    // Once, at opening.
  }, []);

  // The first page at opening, and again for each new tab or order.
  useEffect(() => askPage(0), [currentId, filter.sort, filter.sortName]);

  // The callback is the one of the render where loading went off, so `data` holds the pages joined
  // so far and not just the last one.
  useLoadEnded(fetching, () => {
    const listed = listedCategory(categorie, children, currentId);
    if (listed) void emitGoogleAnalyticsEvent('view_item_list', viewItemListParams(listed.name, listed._id || listed.id, data));
  });

  // "Tout" has no `_id`, so it falls back to the category's own id. Tapping the tab already shown
  // sets the same id, and no new request follows.
  const onSelectSwitch = (_position: number, tab: CategoryTab) => setCurrentId(tab._id ?? categorie.id);
  const onChooseSort = (option: SortOption) => {
    sheet.current?.close();
    // Choosing the current row again closes the sheet and keeps the pages already loaded.
    if (option.key === sortKey) return;
    setSortKey(option.key);
    // Both order fields are replaced: going from "Prix croissant" to "Nom du produit" turns `sort`
    // 1 into undefined and sets `sortName` to 'ASC'.
    setFilter((held) => withOrderOf(held, option));
  };
  const onEndReached = () => {
    // With 10 products held of 25 the skip is 10; with 25 of 25 it is undefined and nothing is
    // asked.
    const skip = nextPageSkip(data, count);
    if (skip === undefined) return;
    clearPictureMemoryCache();
    askPage(skip);
  };
  // Without sub-categories this is "Tout" alone, and the strip is not drawn for a single tab.
  const tabs = tabsOf(children);

  return (
    <View testID="scene-ProductList" style={productListStyles.container}>
      <View>
        <ProductPicture uri={pictureAddress(categorie.image, 'original')} style={productListStyles.image} alt={categorie.name ?? ''} />
        <Pressable role="button" aria-label="Retour" onPress={() => router.pop()} style={productListStyles.arrow}>
          <Image source={backPicture} style={productListStyles.backPicture} />
        </Pressable>
        <Text role="heading" style={productListStyles.title} pointerEvents="none">
          {categorie.name}
        </Text>
      </View>
      <View style={productListStyles.body}>
        {tabs.length > 1 ? <SubCategorySwitch routes={tabs} onSelectSwitch={onSelectSwitch} /> : null}
        <View style={productListStyles.containerProducts}>
          <View style={productListStyles.countInset}>
            <CountRow count={count} onPressSort={() => sheet.current?.expand()} />
          </View>
          <ProductRows
            products={data}
            source="categorie"
            endThreshold={0.1}
            onEndReached={onEndReached}
            refreshing={fetching || fetchingChildren}
            onRefresh={() => askPage(0)}
            empty={fetching ? null : <EmtyList small />}
          />
        </View>
      </View>
      <SortSheet ref={sheet} snapPoint="70%" selected={sortKey} onChoose={onChooseSort} />
    </View>
  );
}
