/*
 * Runs the product search from a single filter holding the text and the order. Typing, a history
 * entry and a sort choice all change that filter, and `useSearchTiming` then hands back the
 * settled one to be recorded and searched. Further pages and pull-to-refresh skip that wait and
 * ask directly with the current filter. The history lives in storage, and the screen rereads it
 * after each change it makes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { nextPageSkip } from '@/core/rules/paging';
import { emitGoogleAnalyticsEvent } from '@/core/services/analytics';
import { appStorage } from '@/core/storage/appStorage';
import { FrenchTexts } from '@/core/texts/frenchTexts';
import { injectLocales } from '@/core/texts/injectLocales';
import { Colors } from '@/core/theme/colors';
import { EmtyList } from '@/core/widgets/EmtyList';
import type { SheetHandle } from '@/core/widgets/SheetWrapper/SheetWrapper';
import { CountRow } from '../catalogue/components/CountRow';
import { ProductRows } from '../catalogue/components/ProductRows';
import { SortSheet } from '../catalogue/components/SortSheet';
import { EMPTY_FILTER, INITIAL_SORT, sameFilter, withOrderOf, type ListFilter, type SortOption } from '../catalogue/sortOptions';
import { useCatalogueStore } from '../catalogue/useCatalogueStore';
import { useLoadEnded } from '../catalogue/useLoadEnded';
import { HeaderCherche } from './HeaderCherche';
import { addToSearchHistory, fetchSearchHistory } from './searchHistory';
import { searchStyles as styles } from './styles';
import { useProductBySearch } from './useProductBySearch';
import { useSearchTiming } from './useSearchTiming';

const historyPicture = require('@/assets/imgs/history.png');
const closePicture = require('@/assets/imgs/searchClose.png');

/** The product search: a history while the text is empty, results once the typing has paused. */
export function SearchScreen() {
  // Called while rendering, not in an effect, so that it comes before the children render;
  // `HeaderCherche` looks up its placeholder at that point.
  injectLocales({ fr: FrenchTexts });
  const { top } = useSafeAreaInsets();
  // Both what the field shows and what is searched, so it changes with each keystroke, ahead of
  // the results.
  const [filter, setFilter] = useState(EMPTY_FILTER);
  // Only marks the chosen row in the sort sheet; the order sent to the backend is in `filter`.
  const [sortKey, setSortKey] = useState(INITIAL_SORT);
  const [history, setHistory] = useState<string[]>([]);
  const [{ fetching, data, count }, productSearch] = useProductBySearch();
  const sheet = useRef<SheetHandle>(null);
  const catalogueStore = useCatalogueStore();

  // Has no dependencies and so keeps its identity, which lets the mount effect below list it and
  // still run once.
  const readHistory = useCallback(() => void fetchSearchHistory().then(setHistory), []);
  // A change that leaves the three values as they were is none: it restarts no wait.
  const changeFilter = (change: (held: ListFilter) => ListFilter) =>
    setFilter((held) => {
      const next = change(held);
      // Handing back the held object makes React skip the update; an equal copy would count as a
      // new filter.
      return sameFilter(held, next) ? held : next;
    });
  // `catalogueStore()` is called at each request, so a page is asked for the store in force then,
  // not the one at first render.
  const askPage = (skip: number, { q, sort, sortName }: ListFilter) => void productSearch(skip, q, sort, catalogueStore(), sortName);

  useEffect(() => {
    readHistory();
    void emitGoogleAnalyticsEvent('screen_view', { screen_name: 'Search' });
  }, [readHistory]);

  // The first callback records the settled text and rereads the history only once it is written,
  // or the new entry would be absent. The second asks for the first page.
  useSearchTiming(
    filter,
    (settled) => void addToSearchHistory(settled.q).then(readHistory),
    (settled) => askPage(0, settled),
  );

  // Hangs on the one `fetching` flag, which later pages and refreshes share with first searches. A
  // missing count is reported as 0.
  useLoadEnded(fetching, () => void emitGoogleAnalyticsEvent('view_search_results', { search_term: filter.q, number_of_results: count ?? 0 }));

  // Sends no request itself: the new order changes the filter, and the search follows from that.
  // Choosing the order already held changes nothing.
  const onChooseSort = (option: SortOption) => {
    setSortKey(option.key);
    changeFilter((held) => withOrderOf(held, option));
  };
  const onEndReached = () => {
    // `undefined` means there is no page to ask for. The comparison is explicit because a skip of
    // 0 is falsy too.
    const skip = nextPageSkip(data, count);
    if (skip !== undefined) askPage(skip, filter);
  };
  // The rows are not edited here; they change when the history is read back after the removal.
  const removeEntry = (text: string) => void appStorage.removeFromSearchHistory(text).then(readHistory);

  // History rows give way as soon as there is text, before its search has started. Their keys join
  // position and text, so two equal entries would still differ. The count row needs at least one
  // product, and the empty notice is held back during a fetch so that it does not show beside the
  // spinner.
  return (
    <View testID="scene-SearchScreen" style={[styles.screen, { paddingTop: top }]}>
      <HeaderCherche back value={filter.q} onChangeText={(q) => changeFilter((held) => ({ ...held, q }))} />
      <View style={styles.body}>
        {filter.q
          ? null
          : history.map((text, position) => (
              <View key={`${position}-${text}`} testID="search-history-row" style={styles.historyRow}>
                <Pressable role="button" onPress={() => changeFilter((held) => ({ ...held, q: text }))} style={styles.historyText}>
                  <Image source={historyPicture} style={styles.historyPicture} />
                  <Text style={styles.historyLabel}>{text}</Text>
                </Pressable>
                <Pressable role="button" aria-label={`Retirer ${text}`} onPress={() => removeEntry(text)}>
                  <Image source={closePicture} style={styles.closePicture} />
                </Pressable>
              </View>
            ))}
        {data?.length ? (
          <View style={styles.countInset}>
            <CountRow count={count} onPressSort={() => sheet.current?.expand()} />
          </View>
        ) : null}
        {fetching ? <ActivityIndicator size="large" color={Colors.spinner} style={styles.spinner} /> : null}
        <ProductRows
          products={data}
          source="search"
          endThreshold={0.5}
          onEndReached={onEndReached}
          refreshing={fetching}
          onRefresh={() => askPage(0, filter)}
          empty={fetching ? null : <EmtyList />}
        />
      </View>
      <SortSheet ref={sheet} snapPoint="40%" selected={sortKey} onChoose={onChooseSort} />
    </View>
  );
}
