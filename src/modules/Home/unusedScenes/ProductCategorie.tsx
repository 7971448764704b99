/*
 * Shows one category's products with a search text, an order and further pages, beside its
 * sub-categories and the basket's order button. The text and the order live in `filter`; a change
 * to either leads through an effect to `onRefresh`, which reads the first page and the
 * sub-categories again. Reaching the end reads on with the same filter. The serving store is
 * looked up at each request, so a change of store shows from the next read on.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { router } from '@/core/navigation/router';
import type { SceneProps } from '@/core/navigation/sceneParams';
import { servingStoreId } from '@/core/rules/catalogueStore';
import { nextPageSkip } from '@/core/rules/paging';
import { emitGoogleAnalyticsEvent } from '@/core/services/analytics';
import { useAppSelector, useAppStore } from '@/core/state/hooks';
import { appStorage } from '@/core/storage/appStorage';
import { FrenchTexts } from '@/core/texts/frenchTexts';
import { injectLocales } from '@/core/texts/injectLocales';
import { localizedStrings } from '@/core/texts/localizedStrings';
import { collectionsListStyles } from '@/core/theme/collectionsListStyles';
import { Button } from '@/core/widgets/Button/Button';
import { EmtyList } from '@/core/widgets/EmtyList';
import { useBasket } from '@/modules/Basket/useBasket';
import { clearPictureMemoryCache } from '@/modules/Product/components/ProductPicture/ProductPicture';
import { HeaderCherche } from '../search/HeaderCherche';
import { ProductRows } from '../catalogue/components/ProductRows';
import { EMPTY_FILTER, isEmptyFilter } from '../catalogue/sortOptions';
import { useCategoryChildren } from '../catalogue/useCategoryChildren';
import { useProductByCategorie } from '../catalogue/useProductByCategorie';
import { commanderText, TRIER_ROWS } from './olderListRules';
import { styles } from './styles';
import { SubCategoryTiles } from './SubCategoryTiles';
import { Trier } from './Trier';
import { useCategorieDetail } from './useCategorieDetail';

const sortPicture = require('@/assets/imgs/trier.png');

/** The older category list: a search field, sub-category tiles, a five-row sort popup and the basket's order button. */
export function ProductCategorie({ route }: SceneProps<'ProductByCategorie'>) {
  injectLocales({ fr: FrenchTexts });
  const { top } = useSafeAreaInsets();
  const { categorie, id } = route.params ?? {};
  const categoryId = categorie?._id ?? id;
  const [filter, setFilter] = useState(EMPTY_FILTER);
  // The row marked in the popup, as a position in `TRIER_ROWS`. It is held apart from the filter,
  // so `onSelect` has to set both together.
  const [selected, setSelected] = useState(0);
  const [isTrierShown, setTrierShown] = useState(false);
  const [isSignedIn, setSignedIn] = useState(false);
  const [{ fetching, data, count }, productByCategorie] = useProductByCategorie();
  const [{ fetchingChildren, children }, categoryChildren] = useCategoryChildren();
  const [{ fetchingD, categorieDetail }, getCategorieDetail] = useCategorieDetail();
  const [{ fetchingBasketUpdate }, updateBasket] = useBasket();
  const basket = useAppSelector((state) => state.global.basket);
  // Used inside the handlers to read the state of that moment without redrawing on each change;
  // only the basket, which the button displays, is subscribed to.
  const store = useAppStore();

  // `dropsOrder` sends no order whatever `filter` holds. `onSelect` needs it because `setFilter`
  // takes effect at the next render, so a call made straight after it still sees the old order.
  const onRefresh = (givenId?: string, dropsOrder = false) => {
    const ofCategory = categoryId ?? givenId;
    // Without an id from the route or the caller there is nothing to ask for, and the picture
    // cache is left alone.
    if (!ofCategory) return;
    const storeId = servingStoreId(store.getState().global);
    clearPictureMemoryCache();
    void productByCategorie(0, ofCategory, filter.q, dropsOrder ? undefined : filter.sort, storeId, dropsOrder ? undefined : filter.sortName);
    void categoryChildren(ofCategory, storeId);
  };

  useEffect(() => {
    // Prefers the route's `id`, while the product reads prefer the category's own `_id`. The two
    // choices differ only when the route gives both.
    const detailId = id ?? categorie?._id;
    if (detailId) void getCategorieDetail(detailId);
    onRefresh(categorie?._id ?? id);
    void emitGoogleAnalyticsEvent('screen_view', { screen_name: 'Catégorie' });
    void emitGoogleAnalyticsEvent('p_categorie_view', { p_category_name: categorie?.name, p_category_id: categorie?._id ?? id });
    // The order button stays hidden until a session is found, and a failed read leaves it hidden.
    // The session is not read again while the screen is open.
    void appStorage.getSession().then(
      (session) => setSignedIn(Boolean(session)),
      () => undefined,
    );
    // Once, at opening.
  }, []);

  // Any change that leaves a text or an order asks at once; an all-empty filter asks nothing by itself.
  useEffect(() => {
    // This also runs at opening, where the filter is still empty, so the first products are read
    // once, by the effect above. Later runs belong to the render that holds the new filter, so
    // `onRefresh` sends the new values.
    if (!isEmptyFilter(filter)) onRefresh();
  }, [filter.q, filter.sort, filter.sortName]);

  const onSelect = (position: number) => {
    const { sort, sortName } = TRIER_ROWS[position];
    setSelected(position);
    // Keeps the typed text and replaces both orders, so a price order and a name order from
    // different rows never mix.
    setFilter((held) => ({ q: held.q, sort, sortName }));
    setTrierShown(false);
    // A row without an order over an empty text leaves the filter all empty, which the effect
    // above skips, so the first row asks by itself. If "pain" is typed and an order was set, the
    // effect asks as well.
    if (position === 0) onRefresh(undefined, true);
  };
  const onEndReached = () => {
    // Undefined means no further page. The next page must repeat the text and order of the held
    // ones, or the rows would not follow on.
    const skip = nextPageSkip(data, count);
    if (skip === undefined || !categoryId) return;
    clearPictureMemoryCache();
    void productByCategorie(skip, categoryId, filter.q, filter.sort, servingStoreId(store.getState().global), filter.sortName);
  };
  const onCommander = () => {
    const { userStore, currentUser } = store.getState().global;
    // `||` rather than `??` lets an empty id fall through to the next source: the basket's store,
    // then the chosen store, then the nearest one. If none has a value, undefined is passed.
    void updateBasket(basket?.store || userStore?.id || currentUser?.nearestStore?._id || undefined);
  };

  // The count row needs at least one product, so the sort popup cannot be opened from an empty
  // list. The refresh sign covers three reads: products, sub-categories and details. The empty
  // notice waits for the product read to end, so it does not flash while loading. The order button
  // needs both a session and a basket with products, and is disabled during an update so that a
  // second press sends nothing.
  return (
    <View testID="scene-ProductByCategorie" style={[collectionsListStyles.container, { paddingTop: top }]}>
      <HeaderCherche back value={filter.q} onChangeText={(q) => setFilter((held) => ({ ...held, q }))} />
      <View style={styles.body}>
        {children ? (
          <SubCategoryTiles
            title={categorie?.name ?? categorieDetail?.name ?? '-'}
            children={children}
            onPress={(child) => router.push('ProductByCategorie', { categorie: child })}
          />
        ) : null}
        {data?.length ? (
          <View style={styles.countRow}>
            <Text style={styles.countText}>{`${count ?? ''} ${localizedStrings.text('products')}`}</Text>
            <Pressable role="button" onPress={() => setTrierShown(true)} style={styles.sortControl}>
              <Text style={styles.countText}>{localizedStrings.text('trier')}</Text>
              <Image source={sortPicture} style={styles.sortPicture} />
            </Pressable>
          </View>
        ) : null}
        <ProductRows
          products={data}
          source="categorie"
          endThreshold={0.1}
          onEndReached={onEndReached}
          refreshing={fetching || fetchingChildren || fetchingD}
          onRefresh={() => onRefresh()}
          empty={fetching ? null : <EmtyList small />}
        />
      </View>
      {isSignedIn && basket?.products?.length ? (
        <View style={styles.commander}>
          <Button big loading={fetchingBasketUpdate} disabled={fetchingBasketUpdate} content={commanderText(basket)} onPress={onCommander} />
        </View>
      ) : null}
      {isTrierShown ? <Trier selected={selected} onSelect={onSelect} onClose={() => setTrierShown(false)} /> : null}
    </View>
  );
}
