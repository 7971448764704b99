/*
 * Draws a checkout whose choices (payment, card, date, open sheets) sit in one local state object,
 * while the basket and the user come from the store. Mounting re-reads the basket and then reports
 * it to analytics; pulling the list down reads it again. Choosing a card goes through a list sheet
 * and, if wanted, a page that adds one, whose result picks the popup shown next. Confirming joins
 * the store's current lines with the local choices into one body and hands it to
 * `confirmRecommend`, which opens the countdown scene or raises the refusal flag.
 */
import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useCheckAmbassador } from '@/core/hooks/useCheckAmbassador';
import { useGetMe } from '@/core/hooks/useGetMe';
import { router } from '@/core/navigation/router';
import type { SceneProps } from '@/core/navigation/sceneParams';
import { emitGoogleAnalyticsEvent } from '@/core/services/analytics';
import { useAppSelector, useAppStore } from '@/core/state/hooks';
import { localizedStrings } from '@/core/texts/localizedStrings';
import type { SavedCard } from '@/core/types';
import { Button } from '@/core/widgets/Button/Button';
import { DatePickerModal } from '@/core/widgets/DatePickerModal/DatePickerModal';
import { Header } from '@/core/widgets/Header/Header';
import { OrderPopup } from '@/core/widgets/OrderPopup/OrderPopup';
import { isGiftActive } from '../basket/activeGift';
import { ProduitItem } from '../basket/ProduitItem/ProduitItem';
import { useDetailBasket } from '../hooks/useDetailBasket';
import { useDisableGift, useEnableGift } from '../hooks/useGifts';
import { CartePopup } from '../payment/CartePopup';
import { DeliveryOrder } from '../delivery/DeliveryOrder';
import { DeliveryDetails } from '../payment/DeliveryDetails';
import { PaymetWebView, type CardAdded } from '../payment/PaymetWebView';
import { SelectCarte } from '../payment/SelectCarte';
import { pricedWalletAmount, type PaymentMode } from '../payment/wallet';
import { Recap } from '../summary/Recap';
import { GiftCard } from './GiftCard';
import { confirmRecommend } from './recommendConfirm';
import { isConfirmDisabled, lineCountText, pickerMinimum, recommendPayload, viewCartParams } from './recommendRules';
import { styles } from './styles';

/**
 * `modePayment` and `carte` exclude each other: every patch that sets one clears the other, so the
 * button and the body never see both. An open `listCarte` or `addCarte` hides the confirm button.
 */
interface RecommendState {
  /**
   * Comes from the route at mount and is not edited here; it goes into the body unchanged.
   */
  comment: string;
  /**
   * Empty until a mode is chosen, and again once a card is. It only enables the button: the body
   * derives its mode from `carte`.
   */
  modePayment: PaymentMode;
  carte: SavedCard | null;
  listCarte: boolean;
  addCarte: boolean;
  /** 1 added, 0 refused, -1 nothing to tell. */
  cardAdded: 1 | 0 | -1;
  /**
   * Empty means no date: the body then leaves out both `date` and `type`, and the delivery check
   * is given null.
   */
  date: Date | '';
  showDate: boolean;
  /** The card-check notice; no step sets it yet. */
  checkCard: boolean;
}

/**
 * Narrows the card page's result to the three values the popups know. Anything other than 1 or 0
 * becomes -1, so leaving the page without an outcome shows no popup.
 */
const cardOutcome = (result: CardAdded): RecommendState['cardAdded'] => (result === 1 || result === 0 ? result : -1);

/**
 * The older checkout: the open basket with its lines, delivery date, payment and gifts, confirmed
 * through the countdown scene. It reads the texts other screens merged.
 */
export function Recommend({ route }: SceneProps<'Recommend'>) {
  const data = route.params?.data;
  const { top, bottom } = useSafeAreaInsets();
  const { basket, currentUser } = useAppSelector(({ global }) => global);
  // Held beside the selector so that callbacks can read the basket at the moment they run, not the
  // one captured by their render.
  const store = useAppStore();
  const [{ fetchingOrder }, basketDetail] = useDetailBasket();
  // Both gift hooks expose the key of the gift being changed, and an empty string while idle; the
  // busy and disabled states below rest on that.
  const [{ fetchingeGift }, enableGift] = useEnableGift();
  const [{ fetchingeDisableGift }, disableGift] = useDisableGift();
  const [{ fetchingCheck }, checkAmbassador] = useCheckAmbassador();
  const [{ fetchingMe }, getMe] = useGetMe();
  // The initializer runs at mount only, so later route params do not overwrite the comment.
  const [state, setState] = useState<RecommendState>(() => ({
    comment: data?.comment ?? '',
    modePayment: '',
    carte: null,
    listCarte: false,
    addCarte: false,
    cardAdded: -1,
    date: '',
    showDate: false,
    checkCard: false,
  }));
  // Merges into the latest held state, so two patches made before a render both survive.
  const change = (patch: Partial<RecommendState>) => setState((held) => ({ ...held, ...patch }));
  const renderedAt = new Date();

  // Serves the mount, the pull gesture and the basket lines. Without a basket id it sends nothing.
  const refresh = () => {
    const id = store.getState().global.basket?._id;
    if (id) void basketDetail(id);
  };

  useEffect(() => {
    refresh();
    // `view_cart` waits for `screen_view` to resolve, which fixes their order, and its parameters
    // are read only then: they describe the basket held at that moment, whether or not the re-read
    // has answered.
    void emitGoogleAnalyticsEvent('screen_view', { screen_name: 'Panier' }).then(() =>
      emitGoogleAnalyticsEvent('view_cart', viewCartParams(store.getState().global.basket)),
    );
    // Once at mount: nothing is read or sent again when the scene regains focus.
  }, []);

  const lines = basket?.products ?? [];
  const gifts = basket?.fidelity?.allowedGifts ?? [];
  // One gift change at a time: while either request runs, every gift card is disabled, though only
  // the one concerned shows as busy.
  const isGiftRunning = fetchingeGift !== '' || fetchingeDisableGift !== '';
  const onGift = (key: string | undefined, isActive: boolean) => {
    const id = basket?._id;
    if (!id || !key) return;
    void (isActive ? disableGift(id, key) : enableGift(id, key));
  };
  // The body is fixed before the delivery check starts, so a date or card changed while it runs
  // does not reach this confirmation.
  const onConfirm = () => {
    const payload = recommendPayload(store.getState().global.basket?.products, state.comment, state.carte, state.date);
    void confirmRecommend(store, payload, state.date, checkAmbassador);
  };
  // Closes both card sheets whatever the result. A returned card becomes the chosen one and clears
  // the mode; without one, the spread adds nothing and the earlier choice stays. For example,
  // result 0 with no card only sets `cardAdded` to 0, which opens the refusal popup.
  const afterCardPage = (result: CardAdded, card?: SavedCard) =>
    change({ addCarte: false, listCarte: false, cardAdded: cardOutcome(result), ...(card && { carte: card, modePayment: '' }) });
  // Recomputed at each render: drawn at 10:30, the picker starts at 11:30. It is also the picker's
  // initial value until a date is chosen.
  const minimumDate = pickerMinimum(renderedAt);

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <Header back={() => router.pop()} title={localizedStrings.text('orders')} />
      <ScrollView testID="recommend" contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={fetchingOrder} onRefresh={refresh} />}>
        <View style={styles.heading}>
          <Text style={styles.headingTitle}>{localizedStrings.text('userOrder')}</Text>
          <Text style={styles.headingCount}>{lineCountText(lines)}</Text>
        </View>
        {lines.map((line, index) => (
          <ProduitItem key={`${line._id ?? ''}-${index}`} item={line} index={index} refresh={refresh} />
        ))}
        <View style={styles.block}>
          {/* Neither the collection flag nor the open-now flag: delivery wording, and only "Plus tard" to choose. */}
          <DeliveryOrder dreive={false} isOpen={false} address={data?.delivery?.address1 ?? ''} date={state.date} onPress={() => change({ showDate: true })} />
        </View>
        <View style={styles.block}>
          {/* No wallet here: the slider has nothing to give and springs back; the body carries no split. */}
          <DeliveryDetails
            maxPoints={0}
            onPointsToUseChange={(_amount, springBack) => springBack()}
            modePayment={state.modePayment}
            carte={state.carte}
            setModePayment={(mode) => change({ modePayment: mode, carte: null })}
            showListCarte={() => change({ listCarte: true })}
          />
        </View>
        {gifts.length > 0 ? (
          <View>
            <Text style={styles.giftsTitle}>{localizedStrings.text('codePromos')}</Text>
            <FlatList
              horizontal
              data={gifts}
              keyExtractor={(gift, index) => gift.id ?? String(index)}
              contentContainerStyle={styles.gifts}
              showsHorizontalScrollIndicator={false}
              renderItem={({ item }) => {
                const isActive = isGiftActive(basket, item);
                // The check on `undefined` keeps a gift without a key from ever counting as busy.
                const isBusy = item.key !== undefined && (fetchingeGift === item.key || fetchingeDisableGift === item.key);
                // The press passes the `isActive` that was drawn, so it reverses the state the
                // customer saw on the card.
                return <GiftCard gift={item} isActive={isActive} isBusy={isBusy} disabled={isGiftRunning} onPress={() => onGift(item.key, isActive)} />;
              }}
            />
          </View>
        ) : null}
        <View style={styles.block}>
          <Recap
            deliveryType={basket?.delivery?.mode}
            deliveryCost={basket?.delivery?.cost}
            total={basket?.total}
            totalToPay={basket?.totalToPay}
            discounts={basket?.fidelity?.discounts}
            pointsToUse={pricedWalletAmount(basket)}
          />
        </View>
      </ScrollView>
      {!state.listCarte && !state.addCarte ? (
        <View style={[styles.confirm, { bottom: bottom + 16 }]}>
          <Button
            big
            content={localizedStrings.text('validerOrder')}
            disabled={isConfirmDisabled(state.modePayment, state.carte, fetchingCheck)}
            loading={fetchingCheck}
            onPress={onConfirm}
          />
        </View>
      ) : null}
      {state.listCarte ? (
        <SelectCarte
          listCarte={state.listCarte}
          cards={currentUser?.cards}
          carte={state.carte}
          fetchingMe={fetchingMe}
          getMe={() => void getMe(1)}
          close={() => change({ listCarte: false })}
          selectCarte={(card) => change({ carte: card, listCarte: false, modePayment: '' })}
          addCarte={() => change({ addCarte: true, listCarte: false })}
        />
      ) : null}
      {state.addCarte ? <PaymetWebView close={(result) => afterCardPage(result)} addCard={(result, card) => afterCardPage(result, card)} /> : null}
      {state.cardAdded === 1 ? <CartePopup existe fetching={fetchingMe} close={() => void getMe(1, () => change({ cardAdded: -1 }))} /> : null}
      {state.cardAdded === 0 ? <CartePopup close={() => change({ cardAdded: -1 })} /> : null}
      {state.checkCard ? (
        <OrderPopup
          title={localizedStrings.text('failureCard') ?? ''}
          text={localizedStrings.text('checkCard') ?? ''}
          close={() => change({ checkCard: false })}
        />
      ) : null}
      {state.showDate ? (
        <DatePickerModal
          mode="datetime"
          minimumDate={minimumDate}
          value={state.date === '' ? minimumDate : state.date}
          setDate={(date) => change({ date, showDate: false })}
          onClose={() => change({ showDate: false })}
        />
      ) : null}
    </View>
  );
}
