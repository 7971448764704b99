/*
 * Shows one collection's products under its header and decides when the first page must be asked
 * again. The collection comes from the route or else from the opening link, which is read once
 * after mounting. Choosing an order changes the filter, and an effect on that filter then asks the
 * first page. A new basket store has its own effect, and reaching the list's end asks the next
 * page. While a request runs, a spinner replaces the list.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';
import { openingLink } from '@/platform/openingLink';
import { router } from '@/core/navigation/router';
import { useSceneBackControl, useSceneTitle } from '@/core/navigation/sceneHeader';
import { sceneBelow } from '@/core/navigation/sceneBelow';
import type { SceneProps } from '@/core/navigation/sceneParams';
import { nextPageSkip } from '@/core/rules/paging';
import { emitGoogleAnalyticsEvent } from '@/core/services/analytics';
import { useAppSelector } from '@/core/state/hooks';
import { FrenchTexts } from '@/core/texts/frenchTexts';
import { injectLocales } from '@/core/texts/injectLocales';
import { Colors } from '@/core/theme/colors';
import { EmtyList } from '@/core/widgets/EmtyList';
import type { SheetHandle } from '@/core/widgets/SheetWrapper/SheetWrapper';
import { ProductPicture } from '@/modules/Product/components/ProductPicture/ProductPicture';
import { productIdOfLink } from '@/modules/Product/link/productIdOfLink';
import { pictureAddress } from '@/modules/Product/pictures/pictureAddress';
import { CountRow } from '../catalogue/components/CountRow';
import { ProductRows } from '../catalogue/components/ProductRows';
import { SortSheet } from '../catalogue/components/SortSheet';
import { viewItemListParams } from '../catalogue/productListRules';
import { EMPTY_FILTER, INITIAL_SORT, withOrderOf, type ListFilter, type SortOption } from '../catalogue/sortOptions';
import { useLoadEnded } from '../catalogue/useLoadEnded';
import { useCatalogueStore } from '../catalogue/useCatalogueStore';
import { useProductByCollection } from '../catalogue/useProductByCollection';
import { HEADER_PICTURE, styles } from './styles';

const backPicture = require('@/assets/imgs/blackBack.png');

/** Every product of a collection, sorted and paged, under its picture and name. */
export function ProductByCollection({ route, navigation }: SceneProps<'ProductByCollection'>) {
  injectLocales({ fr: FrenchTexts });
  const { id, title, image } = route.params ?? {};
  useSceneTitle(title);
  useSceneBackControl(() => router.pop());
  const [linkId, setLinkId] = useState<string>();
  const [filter, setFilter] = useState(EMPTY_FILTER);
  const [sortKey, setSortKey] = useState(INITIAL_SORT);
  const [{ fetching, data, count }, productCollection] = useProductByCollection();
  const basketStore = useAppSelector((state) => state.global.basket?.store);
  const catalogueStore = useCatalogueStore();
  const sheet = useRef<SheetHandle>(null);
  // The route's id wins; the link's serves only when the route has none.
  const collectionId = id || linkId;

  // The defaults belong to the render that made this function, so an effect asks with the filter
  // and collection of its own render. Without a collection nothing is sent. The store is read
  // through catalogueStore() at the moment of the call.
  const askPage = (skip: number, ofCollection: string | undefined = collectionId, { q, sort, sortName }: ListFilter = filter) => {
    if (ofCollection) void productCollection(skip, ofCollection, q, sort, catalogueStore(), sortName);
  };

  useEffect(() => {
    // linkId is still unset here, so this early request goes out only when the route carries an
    // id.
    if (basketStore) askPage(0);
    void (async () => {
      // The link names its collection the way it names a product: by its `id` parameter, and only
      // for the scene opened over the splash.
      const link = await openingLink().catch(() => null);
      // A failed reading has become null above, which leaves the route's id as the only one that
      // can count.
      const ofLink = link && sceneBelow(navigation.getState(), route.key) === 'FirstView' ? productIdOfLink(link) : undefined;
      setLinkId(ofLink);
      // setLinkId shows only in a later render and collectionId here is still the first render's,
      // so the link's id is passed by hand.
      askPage(0, id || ofLink);
      void emitGoogleAnalyticsEvent('screen_view', { screen_name: 'Collection' });
      void emitGoogleAnalyticsEvent('p_collection_view', { p_collection_name: title, p_collection_id: id || ofLink });
    })();
    // Once, at opening.
  }, []);

  // A new order, and a new store of the basket, ask the first page again; the opening asked it already.
  const isOpening = useRef(true);
  // Effects run after the first render too, so the ref lets that run pass; later runs come from a
  // changed price or name order.
  useEffect(() => {
    if (isOpening.current) isOpening.current = false;
    else askPage(0);
  }, [filter.sort, filter.sortName]);
  const heldBasketStore = useRef(basketStore);
  useEffect(() => {
    // On mounting, the held store equals the current one, so the first run asks nothing.
    if (basketStore && basketStore !== heldBasketStore.current) askPage(0);
    // Recorded even when undefined: a store lost and then taken again differs from the held value,
    // so its page is asked again.
    heldBasketStore.current = basketStore;
  }, [basketStore]);

  useLoadEnded(fetching, () => void emitGoogleAnalyticsEvent('view_item_list', viewItemListParams(title, collectionId, data)));

  const onChooseSort = (option: SortOption) => {
    // The same key leaves the state, and so the requests, untouched.
    if (option.key === sortKey) return;
    setSortKey(option.key);
    // No request is made here, because this function still sees the old filter; the effect on sort
    // and sortName asks once the new one is rendered.
    setFilter((held) => withOrderOf(held, option));
  };
  const onEndReached = () => {
    // An undefined skip asks nothing. The test is against undefined rather than falsiness, so a
    // skip of 0 would still be asked.
    const skip = nextPageSkip(data, count);
    if (skip !== undefined) askPage(skip);
  };

  // The sort sheet sits outside the fetching branch, so it stays mounted and keeps its ref while
  // the spinner replaces the list and the count row.
  return (
    <View testID="scene-ProductByCollection" style={styles.screen}>
      <View style={styles.header}>
        <ProductPicture uri={pictureAddress(image, HEADER_PICTURE)} style={styles.picture} alt={title ?? ''} />
        <View style={styles.veil} />
        <Pressable role="button" aria-label="Retour" onPress={() => router.pop()} style={styles.back}>
          <Image source={backPicture} style={styles.backPicture} />
        </Pressable>
        <Text role="heading" pointerEvents="none" style={styles.title}>
          {title}
        </Text>
      </View>
      {fetching ? (
        <View style={styles.waiting}>
          <ActivityIndicator testID="collection-loading" size="large" color={Colors.spinner} />
        </View>
      ) : (
        <View style={styles.body}>
          <View style={styles.countInset}>
            <CountRow count={count} onPressSort={() => sheet.current?.expand()} />
          </View>
          <ProductRows
            products={data}
            source="collection"
            endThreshold={0.5}
            onEndReached={onEndReached}
            refreshing={fetching}
            onRefresh={() => askPage(0)}
            empty={<EmtyList small />}
          />
        </View>
      )}
      <SortSheet ref={sheet} snapPoint="40%" selected={sortKey} onChoose={onChooseSort} />
    </View>
  );
}
