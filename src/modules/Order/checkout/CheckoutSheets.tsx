/*
 * Drives two bottom sheets from two flags of the global state, one for the countdown and one for
 * the placed order. Raising a flag elsewhere opens its sheet, and closing the sheet lowers the
 * flag, so the store remains the one record of what is open. Each sheet's content exists only
 * while its flag is up.
 */
import { useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { router } from '@/core/navigation/router';
import { setOrderCreated, setOrderOnProgress } from '@/core/state/globalSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/state/hooks';
import { localizedStrings } from '@/core/texts/localizedStrings';
import type { BasketOrder, CheckoutPayload, SavedCard } from '@/core/types';
import { SheetWrapper, type SheetHandle } from '@/core/widgets/SheetWrapper/SheetWrapper';
import { askStoreReview } from '@/platform/storeReview';
import { CheckMarkAnimation } from './CheckoutPictures';
import { OrderProgress } from './progress/OrderProgress';
import { styles } from './styles';

/** Opens the sheet while its flag is true and closes it when the flag goes false. */
function useSheetFollowing(flag: boolean, onOpened?: () => void) {
  const sheet = useRef<SheetHandle>(null);
  // Holds the latest callback outside the effect. Callers pass a new arrow at each render; as a
  // dependency it would run the effect every time and ask for the review again.
  const opened = useRef(onOpened);
  opened.current = onOpened;
  // Also runs at mount, where a flag that is down asks a sheet not yet opened to close.
  useEffect(() => {
    if (flag) {
      sheet.current?.expand();
      opened.current?.();
    } else sheet.current?.close();
  }, [flag]);
  return sheet;
}

export interface CountdownSheetProps {
  payload: CheckoutPayload | null;
  order: BasketOrder | null | undefined;
  date: Date | null;
  carte: SavedCard | null;
}

/** The countdown before the order leaves; its content is made afresh at each opening. */
export function CountdownSheet({ payload, order, date, carte }: CountdownSheetProps) {
  const isOnProgress = useAppSelector((state) => state.global.orderOnProgress);
  const sheet = useSheetFollowing(isOnProgress);
  const dispatch = useAppDispatch();
  // Going back to null unmounts the progress, so nothing it kept from one countdown reaches the
  // next.
  const content = isOnProgress ? <OrderProgress payload={payload} order={order} date={date} carte={carte} /> : null;
  // A sheet closed by the customer's own gesture must lower the flag too. If it stayed true,
  // raising it again would be no change and the sheet would not reopen.
  return <SheetWrapper ref={sheet} testID="countdown-sheet" snapPoints={['92']} modalContent={content} onClose={() => dispatch(setOrderOnProgress(false))} />;
}

/** "Commande réussie !", with the way to the order just placed and the way home. */
export function SuccessSheet() {
  const isCreated = useAppSelector((state) => state.global.orderCreated);
  // Asked when the flag rises, so once per placed order and not at each render.
  const sheet = useSheetFollowing(isCreated, () => void askStoreReview());
  const store = useAppStore();
  const closeSuccess = () => store.dispatch(setOrderCreated(false));
  const text = (key: string) => localizedStrings.text(key) ?? '';
  // The flag goes down before navigating, so the sheet does not stay open over the next screen.
  // The order is read from the store at the press; if there is none, the sheet simply closes.
  const followOrder = () => {
    closeSuccess();
    const order = store.getState().global.currentTrakingOrder;
    if (order) router.push('OrderDetail', { currentOrder: order });
  };
  const goHome = () => {
    closeSuccess();
    router.reset('MAIN_TAB_NAV');
  };
  const content = isCreated ? (
    <View style={styles.success}>
      <CheckMarkAnimation />
      <Text style={styles.successTitle}>{text('orderSending')}</Text>
      <Text style={styles.successText}>{text('tanks')}</Text>
      <Pressable role="button" onPress={followOrder} style={styles.followButton}>
        <Text style={styles.followText}>{text('followOrder')}</Text>
      </Pressable>
      <Pressable role="button" onPress={goHome} style={styles.homeButton}>
        <Text style={styles.homeText}>Page d'accueil</Text>
      </Pressable>
    </View>
  ) : null;
  return <SheetWrapper ref={sheet} testID="success-sheet" snapPoints={['50']} modalContent={content} onClose={closeSuccess} />;
}
