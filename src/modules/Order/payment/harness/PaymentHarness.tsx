/*
 * Holds in local state what the checkout blocks share: the chosen card, the payment mode, the
 * planned time and the flags that open the schedule, the card list and the card page. Basket,
 * user, store and settings come from the global slice, and the blocks report back through
 * callbacks that set this state. Each of the three overlays is mounted only while its flag is
 * true, so its own state is gone once it closes.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useGetMe } from '@/core/hooks/useGetMe';
import { useAppSelector } from '@/core/state/hooks';
import type { OpeningTime, SavedCard } from '@/core/types';
import type { PlanSlot } from '@/modules/Order/delivery/planning';
import { DeliveryDetails, DeliveryOrder, LivraisonPlanifier } from '../paymentBlocksCode';
import { PaymetWebView } from '../PaymetWebView';
import { SelectCarte } from '../SelectCarte';
import { useUpdateOrderPayment } from '../useUpdateOrderPayment';
import { maxPoints, pricedWalletAmount, type PaymentMode } from '../wallet';
import { releaseWalletPoints } from '../walletRelease';
import { styles } from './styles';

/**
 * A missing hour or minute counts as 0, so a record without an opening hour opens at midnight.
 * Seconds keep their current value, which is why openingOf compares whole minutes.
 */
const atToday = (hour = 0, minute = 0) => {
  const date = new Date();
  date.setHours(hour, minute);
  return date;
};

/** Today's opening and closing, and whether the store is open now, both minutes included. */
function openingOf(record: OpeningTime | undefined) {
  // Without any record the store counts as open, and both bounds are the same present moment.
  if (!record) {
    const now = new Date();
    return { opening: now, closing: now, isOpen: true };
  }
  const opening = atToday(record.openingHour, record.openingMinute);
  const closing = atToday(record.closingHour, record.closingMinute);
  const minutes = (date: Date) => date.getHours() * 60 + date.getMinutes();
  const now = minutes(new Date());
  // With 9:00 to 22:30 the bounds are 540 and 1350: at 22:30 the store is still open, at 22:31
  // (1351) it is closed.
  return { opening, closing, isOpen: now >= minutes(opening) && now <= minutes(closing) };
}

/**
 * The delivery, schedule, wallet and payment blocks on one scene of the browser tests' build, wired as
 * the checkout wires them.
 */
export function PaymentHarness() {
  const { basket, currentUser, userStore, userPosition, settings } = useAppSelector(({ global }) => global);
  const cards = currentUser?.cards;
  const [{ fetchingMe }, getMe] = useGetMe();
  const [, updateOrderPayment] = useUpdateOrderPayment();
  // Read once at mount: cards that a later read of the user brings do not preselect one. A user
  // with cards starts on the first in mode 'card', one without starts on null and ''.
  const [carte, setCarte] = useState<SavedCard | null>(() => cards?.[0] ?? null);
  const [modePayment, setModePayment] = useState<PaymentMode>(() => (cards?.length ? 'card' : ''));
  // The empty text means as soon as possible; a Date means a planned delivery.
  const [date, setDate] = useState<Date | ''>('');
  const [schedule, setSchedule] = useState<{ day: number; hour: PlanSlot | '' }>({ day: 0, hour: '' });
  const [showDate, setShowDate] = useState(false);
  const [listCarte, setListCarte] = useState(false);
  const [addCarte, setAddCarte] = useState(false);
  // The selected store's hours win over those of the user's nearest store, and the app settings
  // serve as the last resort.
  const record = userStore?.openingTime ?? currentUser?.nearestStore?.openingTime ?? (settings ? settings.openingTime : undefined);
  const { opening, closing, isOpen } = openingOf(record);
  const balance = currentUser?.fidelity?.pointsBalance?.monetary;

  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <DeliveryOrder
          dreive={Boolean(userStore)}
          address={(userStore ? userStore.name : userPosition?.formattedAddress) ?? ''}
          isOpen={isOpen}
          date={date}
          onPress={(asSoonAsPossible) => (asSoonAsPossible ? setDate('') : setShowDate(true))}
        />
        <View style={styles.gap} />
        <DeliveryDetails
          currentUsedPoints={pricedWalletAmount(basket)}
          maxPoints={maxPoints(basket, balance)}
          modePayment={modePayment}
          carte={carte}
          showListCarte={setListCarte}
          setModePayment={(mode) => {
            setModePayment(mode);
            // A change of mode drops the card, so a card picked earlier does not stay behind under
            // another mode.
            setCarte(null);
          }}
          onPointsToUseChange={(points, onSplitFailed) => setModePayment(releaseWalletPoints(points, modePayment, updateOrderPayment, onSplitFailed))}
        />
      </ScrollView>
      {showDate ? (
        <LivraisonPlanifier
          opening={opening}
          closing={closing}
          day={schedule.day}
          hour={schedule.hour}
          onClose={() => setShowDate(false)}
          setDate={(chosen, day, hour) => {
            // Copied first because setHours changes a Date in place, and the chosen date belongs
            // to the planner.
            const planned = new Date(chosen);
            planned.setHours(hour.planStartHour, hour.planStartMinute);
            // Kept apart from the date so that the planner, mounted anew, gets the same day and
            // slot back.
            setSchedule({ day, hour });
            setDate(planned);
            setShowDate(false);
          }}
        />
      ) : null}
      {listCarte ? (
        <SelectCarte
          listCarte={listCarte}
          cards={cards}
          carte={carte}
          fetchingMe={fetchingMe}
          getMe={() => void getMe(1)}
          selectCarte={(card) => {
            setCarte(card);
            setModePayment('card');
            setListCarte(false);
          }}
          addCarte={() => {
            // The list's flag falls as the card page's rises, so the two overlays are not shown
            // together.
            setAddCarte(true);
            setListCarte(false);
          }}
          close={() => setListCarte(false)}
        />
      ) : null}
      {addCarte ? (
        <PaymetWebView
          close={() => {
            setAddCarte(false);
            setListCarte(false);
          }}
          addCard={(_added, card) => {
            setAddCarte(false);
            setListCarte(false);
            // The added card becomes the chosen one at once, without waiting for the list to be
            // opened again.
            setCarte(card);
            setModePayment('card');
          }}
        />
      ) : null}
    </SafeAreaView>
  );
}
