import { useCallback, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { moderateScale } from 'react-native-size-matters';
import { useGetMe } from '@/core/hooks/useGetMe';
import { router } from '@/core/navigation/router';
import { setOrderOnProgress } from '@/core/state/globalSlice';
import { useAppDispatch, useAppStore } from '@/core/state/hooks';
import type { BasketOrder, CheckoutPayload, SavedCard } from '@/core/types';
import { ProductNoDispo } from '@/core/widgets/ProductNoDispo';
import { DeliveryDetails } from '../../summary/DeliveryDetails';
import { Payment } from '../../summary/Payment';
import { ProduitItem } from '../../summary/ProduitItem';
import type { BusyCode } from '../confirmOrder';
import { useConfirmOrder } from '../confirmOrder';
import { expectedTimeText, shownOrderAtOpening, useCountdown } from '../countdown';
import { sendFromSheet } from '../sheetSend';
import { BottomBar } from './BottomBar';
import { Card } from './Card';
import { busyNoticeOf } from './notices';
import { styles } from './styles';
import { addBackPressHandler } from '@/platform/backButton';

export interface OrderProgressProps {
  /** The confirm body the checkout's tap wrote; without it nothing is sent. */
  payload?: CheckoutPayload | null;
  /** The basket as the checkout holds it. */
  order?: BasketOrder | null;
  /** The planned date; none: as soon as possible. */
  date?: Date | null;
  /** The chosen saved card, if any. */
  carte?: SavedCard | null;
}

// The three cards come one after the other.
const CARD_DELAYS_MS = [500, 1000, 1500] as const;

/** The last look at the order before it goes, sent by the seventh tick of its countdown or by its button. */
export function OrderProgress({ payload, order, date, carte }: OrderProgressProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { top } = useSafeAreaInsets();
  // Copied once: the cards stay as they were opened while the basket changes underneath.
  const [shown] = useState(() => shownOrderAtOpening(store.getState().global));
  const [notice, setNotice] = useState<BusyCode | undefined>(undefined);
  const [{ fetching }, confirmOrder] = useConfirmOrder();
  const [, getMe] = useGetMe();

  const { sendOnce } = useCountdown(() => {
    void sendFromSheet(store, payload, order, new Date(), setNotice, () => void getMe(1), confirmOrder);
  });

  useEffect(() => {
    return addBackPressHandler(() => {
      router.reset('CheckUserBasket');
      return true;
    });
  }, []);

  const closeNotice = useCallback(() => {
    setNotice(undefined);
    router.pop();
  }, []);

  const isPickup = shown?.delivery?.mode === 'drive';
  const lines = shown?.products ?? [];
  const shownNotice = notice === undefined ? undefined : busyNoticeOf(notice);

  return (
    <View style={[styles.sheet, { paddingTop: top + moderateScale(12) }]}>
      <View style={styles.scrollArea}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title}>Création de votre commande...</Text>
          <Text style={styles.question}>Est-ce que tout est correct ?</Text>
          <Card delay={CARD_DELAYS_MS[0]} index={0} testID="order-card-1" style={[styles.card, styles.lines]}>
            {lines.map((line, position) => (
              <ProduitItem key={String(line._id ?? position)} item={line} last={position === lines.length - 1} />
            ))}
          </Card>
          {/* The delivery and payment blocks bring their own card. */}
          <Card delay={CARD_DELAYS_MS[1]} index={1} testID="order-card-2" style={styles.spaced}>
            <DeliveryDetails
              address={isPickup ? shown?.storeInfo?.name : shown?.delivery?.address1}
              delyveryMode={shown?.delivery?.mode}
              deliveryType={date ? 'scheduled' : 'immediate'}
              date={expectedTimeText(shown, date ?? null)}
            />
          </Card>
          <Card delay={CARD_DELAYS_MS[2]} index={2} testID="order-card-3" style={styles.spaced}>
            <Payment number={carte?.cardNumber} payment={payload?.payment} />
          </Card>
          <View style={styles.bottomSpace} />
        </ScrollView>
        {shownNotice ? <ProductNoDispo title={shownNotice.title} text={shownNotice.text} close={closeNotice} /> : null}
      </View>
      <BottomBar isSending={fetching} onEdit={() => dispatch(setOrderOnProgress(false))} onValidate={sendOnce} />
    </View>
  );
}
