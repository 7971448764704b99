/*
 * Shows the wallet slider when the customer has a balance, and below it the card and cash rows.
 * The balance comes from the store, while the priced amount, the mode and the card come from the
 * parent. The amount on screen is local state: sliding changes it alone, and letting go hands it
 * to the parent with a callback that undoes it. The parent answers by passing new props.
 */
import Slider from '@react-native-community/slider';
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useAppSelector } from '@/core/state/hooks';
import { localizedStrings } from '@/core/texts/localizedStrings';
import { Colors } from '@/core/theme/colors';
import type { SavedCard } from '@/core/types';
import { maskedCardNumber } from './maskedCardNumber';
import { CardPicture, CashPicture } from './PaymentPictures';
import { PaymentRow } from './PaymentRow';
import { roundedAmount, walletAmountText, type PaymentMode } from './wallet';
import { styles } from './deliveryDetailsStyles';

export interface DeliveryDetailsProps {
  /** The wallet amount the held basket is priced with. */
  currentUsedPoints?: number;
  /**
   * The slider's upper end, apart from the balance, which only decides whether the wallet shows. A
   * 0 or NaN leaves the slider with a range of 0 to 0.
   */
  maxPoints: number;
  /** The slider released at an amount; `onSplitFailed` puts the shown amount back on the priced one. */
  onPointsToUseChange: (amount: number, onSplitFailed: () => void) => void;
  modePayment: PaymentMode;
  /**
   * Null leaves out the masked number under the card row's title.
   */
  carte: SavedCard | null;
  showListCarte: (isShown: boolean) => void;
  /**
   * Takes only "cash": a tap on the card row opens the list of cards and leaves the mode to the
   * parent.
   */
  setModePayment: (mode: 'cash') => void;
}

/** The wallet amount to use, while the customer has one, and the choice between a saved card and cash. */
export function DeliveryDetails({
  currentUsedPoints,
  maxPoints,
  onPointsToUseChange,
  modePayment,
  carte,
  showListCarte,
  setModePayment,
}: DeliveryDetailsProps) {
  // Any missing step, from no user to no `monetary`, gives 0 and so hides the wallet.
  const balance = useAppSelector(({ global }) => global.currentUser?.fidelity?.pointsBalance?.monetary) ?? 0;
  // Set once from the basket, then moved by the slider alone, or put back when the split fails.
  const [shownAmount, setShownAmount] = useState(currentUsedPoints ?? 0);
  // Refreshed at each render, because the failure callback is made at the release and may run
  // several renders later. Reading the ref then gives the latest priced amount; reading the prop
  // would give the one from the render of the release.
  const pricedAmount = useRef(currentUsedPoints ?? 0);
  pricedAmount.current = currentUsedPoints ?? 0;
  const isCard = modePayment === 'card';
  const isCash = modePayment === 'cash';
  // Rounds before showing and handing over, so both hold the same number: 18.100000000000001
  // becomes 18.1. With a priced amount of 7.5, releasing 20 shows 20.00 at once, and a failed
  // split brings back 7.50.
  const onRelease = (value: number) => {
    const amount = roundedAmount(value);
    setShownAmount(amount);
    onPointsToUseChange(amount, () => setShownAmount(pricedAmount.current));
  };
  // The card row answers taps even while chosen, so the customer can pick another card. The cash
  // row loses its handler once chosen, which keeps a second tap from setting the same mode again.
  return (
    <View>
      {balance > 0 ? (
        <View testID="wallet">
          <View style={styles.walletTitleRow}>
            <Text style={styles.title}>Wallet Nolu </Text>
            <Text testID="wallet-balance" style={styles.walletBalance}>{`${walletAmountText(balance)} DH`}</Text>
          </View>
          <View style={styles.walletBox}>
            <View style={styles.walletAmountRow}>
              <Text style={styles.walletText}>Entrez le montant à utiliser</Text>
              <Text testID="wallet-amount" style={styles.walletAmount}>{`${walletAmountText(shownAmount)} DH`}</Text>
            </View>
            <Slider
              testID="wallet-slider"
              aria-label="Entrez le montant à utiliser"
              aria-valuemin={0}
              aria-valuemax={maxPoints || 0}
              aria-valuenow={shownAmount}
              aria-valuetext={`${walletAmountText(shownAmount)} DH`}
              style={styles.slider}
              minimumValue={0}
              maximumValue={maxPoints || 0}
              step={0.1}
              value={shownAmount}
              minimumTrackTintColor={Colors.darkFill}
              maximumTrackTintColor={Colors.fieldBorder}
              thumbTintColor={Colors.darkFill}
              onValueChange={(value) => setShownAmount(roundedAmount(value))}
              onSlidingComplete={onRelease}
            />
          </View>
        </View>
      ) : null}
      <Text style={styles.title}>{localizedStrings.text('paymentMethod')}</Text>
      <PaymentRow
        testID="card-row"
        title="Carte bancaire"
        isChosen={isCard}
        detail={carte ? maskedCardNumber(carte.cardNumber) : undefined}
        onPress={() => showListCarte(true)}
        picture={<CardPicture />}
      />
      <PaymentRow
        testID="cash-row"
        title="Paiement à la livraison"
        isChosen={isCash}
        onPress={isCash ? undefined : () => setModePayment('cash')}
        picture={<CashPicture />}
      />
    </View>
  );
}
