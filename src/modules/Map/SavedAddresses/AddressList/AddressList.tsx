/*
 * Shows the customer's saved addresses in a list that loads as it is scrolled and can be refreshed
 * by pulling. The first page is read on opening, on refresh, on return to the scene and after a
 * deletion; reaching the end asks for the rows that follow those held. Pressing delete on a row
 * only stores that address, which opens the confirmation card; the request leaves when the card is
 * confirmed. Editing hands the address to the UpdateAddress scene.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { router } from '@/core/navigation/router';
import type { SceneProps } from '@/core/navigation/sceneParams';
import { emitGoogleAnalyticsEvent } from '@/core/services/analytics';
import { FrenchTexts } from '@/core/texts/frenchTexts';
import { injectLocales } from '@/core/texts/injectLocales';
import { localizedStrings } from '@/core/texts/localizedStrings';
import { Colors } from '@/core/theme/colors';
import type { Address } from '@/core/types';
import { DeleteCard } from '@/core/widgets/DeleteCard';
import { EmtyList } from '@/core/widgets/EmtyList';
import { listKeyOf } from '@/core/widgets/listDrawing';
import { Header } from '@/core/widgets/Header/Header';
import { useAddress } from '../hooks/useSavedAddresses';
import { useDeleteAddress } from '../hooks/useDeleteAddress';
import { SavedAddressRow } from './SavedAddressRow';
import { styles } from './styles';

export const DELETE_ADDRESS_QUESTION = 'Êtes vous sûr de vouloir supprimer\ncette adresse';
const FIRST_PAGE_SIZE = 20;
const NEXT_PAGE_SIZE = 10;

/**
 * Some addresses have no id, so _id stands in; the check is for null or undefined, not for an
 * empty id.
 */
const keyOfRow = (item: Address) => item.id ?? item._id;

/** The scene of the customer's saved addresses: page by page, each deleted after a confirmation or opened on a map. */
export function AddressList({ navigation }: SceneProps<'AddressList'>) {
  injectLocales({ fr: FrenchTexts });
  const [{ fetchingA, data, count }, address] = useAddress();
  const [{ fetchingD }, deleteAddress] = useDeleteAddress();
  const [deleteItem, setDeleteItem] = useState<Address | undefined>(undefined);
  // Memoised because the effect below depends on it: a new function at each render would
  // resubscribe, send the screen view and reload every time.
  const reloadFirstPage = useCallback(() => void address(0, FIRST_PAGE_SIZE), [address]);
  const hasLeft = useRef(false);

  useEffect(() => {
    void emitGoogleAnalyticsEvent('screen_view', { screen_name: 'List Adresses' });
    reloadFirstPage();
    // Back from the editor (or any scene above) the first page is read anew; the opening's load is the one above.
    const offBlur = navigation.addListener('blur', () => (hasLeft.current = true));
    const offFocus = navigation.addListener('focus', () => {
      if (hasLeft.current) reloadFirstPage();
    });
    // Both listeners are removed before the effect runs again, or one focus would trigger several
    // reloads.
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, reloadFirstPage]);

  const rows = data ?? [];
  // Until a count is known nothing more is asked. The number of rows held serves as the next
  // offset: 20 rows of 25 ask for 10 from offset 20.
  const onEndReached = () => {
    if (count !== undefined && count > rows.length) void address(rows.length, NEXT_PAGE_SIZE);
  };
  // The card closes and the first page is reloaded only in the callback passed to deleteAddress,
  // so a refused deletion leaves the card open for another try.
  const confirmDelete = () => {
    if (!deleteItem) return;
    void deleteAddress(deleteItem._id, () => {
      setDeleteItem(undefined);
      reloadFirstPage();
    });
  };

  // The empty-list message is held back during a fetch, so it doesn't flash before the first rows
  // arrive. A change of the list's key makes React mount the list anew.
  return (
    <View style={styles.screen} testID="address-list">
      <Header back={() => router.pop()} title={localizedStrings.text('addressLivraison')} />
      <FlatList
        key={listKeyOf(rows)}
        data={rows}
        keyExtractor={keyOfRow}
        renderItem={({ item }) => (
          <SavedAddressRow item={item} onPressDelete={setDeleteItem} onPressEdit={(edited) => router.push('UpdateAddress', { item: edited })} />
        )}
        testID="saved-address-list"
        style={styles.listFrame}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={fetchingA} onRefresh={reloadFirstPage} tintColor={Colors.spinner} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        ListEmptyComponent={fetchingA ? null : <EmtyList />}
        initialNumToRender={5}
        maxToRenderPerBatch={1}
        updateCellsBatchingPeriod={100}
        windowSize={7}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
      />
      {deleteItem ? <DeleteCard text={DELETE_ADDRESS_QUESTION} fetching={fetchingD} close={() => setDeleteItem(undefined)} confirme={confirmDelete} /> : null}
    </View>
  );
}
