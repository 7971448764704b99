/*
 * Brings together the basket lines, delivery, payment, gifts, promo code and totals, and leads to
 * the countdown and success sheets. Server data comes from the global state and is changed through
 * the request hooks, while the customer's choices live in a reducer. Effects pass outside changes
 * on to that reducer: another basket, a changed card list, a slot that has gone by. Validating
 * hands the choices to createOrder and keeps the payload it returns for the countdown sheet. The
 * sheets are mounted only after the lifecycle hook has reported the flags reset.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { RefreshControl, ScrollView, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useCheckAmbassador } from '@/core/hooks/useCheckAmbassador';
import { useGetMe } from '@/core/hooks/useGetMe';
import { router } from '@/core/navigation/router';
import { useSceneTitle } from '@/core/navigation/sceneHeader';
import type { SceneNavigation } from '@/core/navigation/sceneParams';
import { openingMomentsOfToday } from '@/core/rules/openingHours';
import { useAppSelector, useAppStore } from '@/core/state/hooks';
import { localizedStrings } from '@/core/texts/localizedStrings';
import type { AllowedGift, CheckoutPayload } from '@/core/types';
import { Button } from '@/core/widgets/Button/Button';
import { CheckBox } from '@/core/widgets/CheckBox';
import { OrdersHistory } from '@/modules/Home/components/OrdersHistory';
import { useBasket } from '@/modules/Basket/useBasket';
import { ProduitItem } from '../basket/ProduitItem/ProduitItem';
import { PromoCode } from '../basket/PromoCode/PromoCode';
import { DeliveryOrder } from '../delivery/DeliveryOrder';
import { LivraisonPlanifier } from '../delivery/LivraisonPlanifier';
import { useDetailBasket } from '../hooks/useDetailBasket';
import { useEnableCodePromo } from '../hooks/useEnableCodePromo';
import { useDisableGift, useEnableGift } from '../hooks/useGifts';
import { DeliveryDetails } from '../payment/DeliveryDetails';
import { PaymetWebView } from '../payment/PaymetWebView';
import { SelectCarte } from '../payment/SelectCarte';
import { useUpdateOrderPayment } from '../payment/useUpdateOrderPayment';
import { maxPoints } from '../payment/wallet';
import { releaseWalletPoints } from '../payment/walletRelease';
import { recapOfOrder } from '../summary/amounts';
import { Recap } from '../summary/Recap';
import { CutleryPicture, EmptyBasketAnimation } from './CheckoutPictures';
import { CountdownSheet, SuccessSheet } from './CheckoutSheets';
import { sendablePlannedDate } from './checkoutPayload';
import { checkoutReducer, initialCheckoutState, isAnotherBasket, isCheckoutStoreOpen, validateButton } from './checkoutState';
import { createOrder } from './openCountdown';
import { GiftCarousel } from './gifts/GiftCarousel';
import { GiftDetailSheet } from './gifts/GiftDetailSheet';
import { styles } from './styles';
import { useCheckoutLifecycle } from './useCheckoutLifecycle';

/** The basket tab: the open basket and all the customer settles before ordering, then the two sheets. */
const BASKET_TITLE = 'Panier';

/**
 * Needs only addListener from navigation, which is passed on to the lifecycle hook.
 */
export function CheckoutScreen({ navigation }: { navigation: Pick<SceneNavigation, 'addListener'> }) {
  const insets = useSafeAreaInsets();
  useSceneTitle(BASKET_TITLE);
  // The store itself, for callbacks that need the state at the time they run and not at the time
  // they were drawn.
  const container = useAppStore();
  const { basket, currentUser, userStore, userPosition, settings, orderOnProgress } = useAppSelector(({ global }) => global);
  const [{ fetchingBasketUpdate }, updateBasket] = useBasket();
  const [{ fetchingOrder }, basketDetail] = useDetailBasket();
  const [{ fetchingCodePromo }, enableCodePromo] = useEnableCodePromo();
  const [{ fetchingeGift }, enableGift] = useEnableGift();
  const [{ fetchingeDisableGift }, disableGift] = useDisableGift();
  const [{ fetchingUpdatePayment }, updateOrderPayment] = useUpdateOrderPayment();
  const [{ fetchingCheck }, checkAmbassador] = useCheckAmbassador();
  const [{ fetchingMe }, getMe] = useGetMe();

  // The first record present wins: the chosen store's hours, then those of the customer's nearest
  // store, then the general settings.
  const openingRecord = [userStore?.openingTime, currentUser?.nearestStore?.openingTime, settings ? settings.openingTime : undefined].find(Boolean);
  // Taken again at each render, so isOpen is as fresh as the last render; no timer here updates it
  // in between.
  const now = new Date();
  const isOpen = isCheckoutStoreOpen([openingRecord], now);
  const { opening, closing } = openingMomentsOfToday(openingRecord, now);
  // The initialiser runs once, at mount. A shop that closes later does not by itself set
  // closedWithoutSlot, so a customer who arrived in time can still validate.
  const [state, dispatch] = useReducer(checkoutReducer, undefined, () => initialCheckoutState(basket, currentUser?.cards, !isOpen));
  const [payload, setPayload] = useState<CheckoutPayload | null>(null);
  // Held for a sheet that no control opens.
  const [detailGift] = useState<AllowedGift | null>(null);
  // Lets the effects below read the latest opening state without depending on it; as a dependency
  // it would run them again whenever the shop opens or closes.
  const isOpenNow = useRef(isOpen);
  isOpenNow.current = isOpen;

  // False until the flags left by an earlier order are down. The sheets wait for it, as they would
  // otherwise open at mount on a stale flag.
  const areFlagsReset = useCheckoutLifecycle(navigation, updateBasket);

  // A confirmed order or another basket: the next one starts from the mount's choices, not the last order's.
  const basketId = basket?._id;
  // Starts equal to the current id, so the first run of the effect compares the basket with
  // itself. A refresh that keeps the id does not run it again, which is what preserves the remark
  // and the other choices.
  const heldBasketId = useRef(basketId);
  useEffect(() => {
    if (isAnotherBasket(heldBasketId.current, basketId))
      dispatch({ type: 'orderSettled', basket: container.getState().global.basket, isClosed: !isOpenNow.current });
    // Updated after the comparison; done before, the two ids would be the same at every run.
    heldBasketId.current = basketId;
  }, [basketId]);
  const cards = currentUser?.cards;
  // Runs at mount and whenever the stored array is replaced, so a card deleted on another screen
  // cannot stay chosen here.
  useEffect(() => dispatch({ type: 'cardsChanged', cards }), [cards]);
  // The sheet closed on a slot that passed meanwhile: the customer chooses again.
  const date = state.date;
  // Nothing is checked while the countdown is running, so the slot is not taken away under an
  // order in progress. The check comes when the flag goes down or the date changes, and a null
  // date, meaning no slot, is left alone.
  useEffect(() => {
    if (!orderOnProgress && date && !sendablePlannedDate(date, new Date())) dispatch({ type: 'slotPassed', isClosed: !isOpenNow.current });
  }, [orderOnProgress, date]);

  const lines = basket?.products ?? [];
  const hasLines = lines.length > 0;
  // Having a chosen store is what makes the order a pickup; the address shown is then the store's
  // name instead of the customer's position.
  const isPickup = userStore !== null;
  const refresh = () => {
    if (basketId) void basketDetail(basketId);
  };
  // Worked out at each render from the busy flags, the total and the choices, and not stored, so
  // it cannot lag behind them.
  const button = validateButton({
    fetchingUpdatePayment,
    fetchingBasketUpdate,
    fetchingOrder,
    fetchingCheck,
    totalToPay: basket?.totalToPay,
    modePayment: state.modePayment,
    closedWithoutSlot: state.closedWithoutSlot,
  });
  // Uses a new Date and not the render's `now`, because the screen may have stood still for long
  // before the press. No result from createOrder is treated as a slot that has passed: the reducer
  // is told and the previous payload stays as it was.
  const onValidate = () => {
    const { comment, cutlery, carte, pointsToUse, modePayment } = state;
    const written = createOrder(container, { comment, cutlery, carte, pointsToUse, modePayment, date: state.date }, new Date(), checkAmbassador);
    if (written) setPayload(written.payload);
    else dispatch({ type: 'slotPassed', isClosed: !isOpen });
  };
  // An active gift is switched off and an inactive one on. The key is tested against undefined
  // only, so a falsy but real key is still sent.
  const toggleGift = (gift: AllowedGift, isActive: boolean) => {
    if (!basketId || gift.key === undefined) return;
    void (isActive ? disableGift : enableGift)(basketId, gift.key);
  };

  // With no lines, the empty picture and the order history take the place of the whole form and
  // the button is not drawn. Lines without an id are keyed by their position. The floating button
  // also goes away while the card page is open, and the planner, card list and card page exist
  // only while their state asks for them, so each opens anew.
  return (
    <View testID="scene-CreateOrder" style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Text style={styles.headerTitle}>{BASKET_TITLE}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={fetchingOrder} onRefresh={refresh} />}>
        {hasLines ? (
          <View style={styles.lines}>
            {lines.map((item, index) => (
              <ProduitItem key={item._id ?? `${index}`} item={item} index={index} refresh={refresh} />
            ))}
            <Text role="link" style={styles.addProduct} onPress={() => router.push('Catalogue')}>
              <Text style={styles.addProductPlus}>+</Text> <Text style={styles.addProductText}>Ajouter un produit</Text>
            </Text>
          </View>
        ) : (
          <View testID="empty-basket" style={styles.empty}>
            <EmptyBasketAnimation />
            <Text style={styles.emptyTitle}>Panier vide</Text>
            <Text style={styles.emptyText}>On dirait que vous n'avez encore rien ajouté à votre panier</Text>
          </View>
        )}
        <View style={styles.band} />
        {hasLines ? null : <OrdersHistory source="recommender_basket" />}
        {hasLines && basket ? (
          <>
            <View style={styles.cutleryRow}>
              <CutleryPicture />
              <Text style={styles.cutleryText}>Demander des couverts</Text>
              <CheckBox testID="cutlery-switch" name="Demander des couverts" check={state.cutlery} onPress={(on) => dispatch({ type: 'cutlery', on })} />
            </View>
            <View style={styles.band} />
            <TextInput
              testID="remark"
              multiline
              value={state.comment}
              onChangeText={(text) => dispatch({ type: 'comment', text })}
              placeholder="Ajouter une remarque"
              style={styles.remark}
            />
            <View style={styles.block}>
              <DeliveryOrder
                dreive={isPickup}
                address={(isPickup ? userStore?.name : userPosition?.formattedAddress) ?? ''}
                isOpen={isOpen}
                date={state.date ?? ''}
                onPress={(asSoonAsPossible) => dispatch(asSoonAsPossible ? { type: 'asSoonAsPossible' } : { type: 'showDate', open: true })}
              />
            </View>
            <View style={styles.block}>
              <DeliveryDetails
                modePayment={state.modePayment}
                carte={state.carte}
                currentUsedPoints={basket.payment?.modes?.point?.amount}
                maxPoints={maxPoints(basket, currentUser?.fidelity?.pointsBalance?.monetary)}
                setModePayment={(mode) => dispatch({ type: 'setModePayment', mode })}
                showListCarte={(open) => dispatch({ type: 'showListCarte', open })}
                onPointsToUseChange={(amount, onSplitFailed) => {
                  // The basket is read from the store when the amount changes, as an earlier
                  // update may have replaced the one this render holds.
                  const modePayment = releaseWalletPoints(container.getState().global.basket, amount, state.modePayment, updateOrderPayment, () => {
                    // On failure the payment block is told first, through the callback it
                    // supplied.
                    onSplitFailed();
                    // Read again here and not reused from above: the reducer must go back to the
                    // basket as it stands after the failure.
                    dispatch({ type: 'splitFailed', basket: container.getState().global.basket });
                  });
                  // The amount and the mode that results from it travel in one action, so no
                  // render shows the new amount beside the old mode.
                  dispatch({ type: 'pointsToUse', amount, modePayment });
                }}
              />
            </View>
            {basket.fidelity?.allowedGifts?.length ? <GiftCarousel basket={basket} onToggle={toggleGift} /> : null}
            <View style={styles.block}>
              <PromoCode
                promo={state.codePromo}
                onChangePromo={(text) => dispatch({ type: 'codePromo', text })}
                validate={() => {
                  // Without a basket there is nothing to apply the code to; the typed text stays
                  // in the state.
                  if (basketId) void enableCodePromo(basketId, state.codePromo);
                }}
                fetching={fetchingCodePromo}
              />
            </View>
            <View style={styles.block}>
              <Recap {...recapOfOrder(basket)} />
            </View>
          </>
        ) : null}
      </ScrollView>
      {hasLines && !state.addCarte ? (
        <View style={styles.floating} pointerEvents="box-none">
          <Button
            big
            testID="validate-order"
            content={localizedStrings.text('validerOrder')}
            loading={button.loading}
            disabled={button.disabled}
            onPress={onValidate}
            additonalContainerStyle={styles.validate}
          />
        </View>
      ) : null}
      {state.showDate ? (
        <LivraisonPlanifier
          opening={opening}
          closing={closing}
          day={state.scheduleDay}
          hour={state.scheduleHour}
          setDate={(chosen, day, hour) => dispatch({ type: 'setDate', date: chosen, day, hour })}
          onClose={() => dispatch({ type: 'showDate', open: false })}
        />
      ) : null}
      {state.listCarte ? (
        <SelectCarte
          listCarte={state.listCarte}
          cards={cards}
          carte={state.carte}
          fetchingMe={fetchingMe}
          getMe={() => void getMe(1)}
          selectCarte={(card) => dispatch({ type: 'selectCarte', card })}
          addCarte={() => dispatch({ type: 'addCarte' })}
          close={() => dispatch({ type: 'showListCarte', open: false })}
        />
      ) : null}
      {state.addCarte ? (
        <PaymetWebView
          close={() => dispatch({ type: 'cardPageClosed', added: false })}
          addCard={(_added, card) => dispatch({ type: 'cardPageClosed', added: true, card })}
        />
      ) : null}
      <GiftDetailSheet gift={detailGift} basket={basket} enablingKey={fetchingeGift} disablingKey={fetchingeDisableGift} enableGift={enableGift} />
      {areFlagsReset ? (
        <>
          <CountdownSheet payload={payload} order={basket} date={state.date} carte={state.carte} />
          <SuccessSheet />
        </>
      ) : null}
    </View>
  );
}
