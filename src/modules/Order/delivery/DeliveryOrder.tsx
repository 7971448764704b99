/*
 * Shows where an order goes or is collected, and lets the customer pick between as soon as
 * possible and a later slot. The component keeps no state: the choice is read from date and
 * isOpen, and a tap only calls onPress, so the selection moves when the parent passes new props.
 * The message under the first choice is the one value that comes from the store, out of the global
 * settings.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { useAppSelector } from '@/core/state/hooks';
import { localizedStrings } from '@/core/texts/localizedStrings';
import { Colors } from '@/core/theme/colors';
import { substring } from '@/core/utils/format';
import { frenchDate } from '@/core/utils/frenchDates';
import { LocationPicture } from '@/modules/StoreList/StoreIcons';
import { Metrics } from '@/core/theme/metrics';
import { RadioButton } from './RadioButton';

const arrowPicture = require('@/assets/imgs/arrowRight.png');

export interface DeliveryOrderProps {
  /** True for collection at the chosen store, false for delivery (the name is spelled so). */
  dreive: boolean;
  /** The store's name for collection, the delivery position's address for delivery. */
  address: string;
  /**
   * False greys the "Dès que possible" choice, stops its taps and leaves its radio unchecked.
   * "Plus tard" is not affected, so a slot can still be planned while the store is closed.
   */
  isOpen: boolean;
  /** The chosen slot's start; the empty text when none is chosen. */
  date: Date | '';
  /** True for "Dès que possible", nothing for "Plus tard". */
  onPress: (asSoonAsPossible?: true) => void;
  /** Ends the address row with an arrow. */
  createOrder?: boolean;
}

/**
 * The number of address characters given to substring as its limit. An address of 46 characters
 * shows its first 45 followed by three dots; numberOfLines may shorten the row further on a narrow
 * screen.
 */
const ADDRESS_LENGTH = 45;

/** How the order reaches the customer, and when: as soon as possible, or a slot chosen later. */
export function DeliveryOrder({ dreive, address, isOpen, date, onPress, createOrder }: DeliveryOrderProps) {
  // The settings, their delivery part and its message may each be absent; the subtitle is then
  // empty rather than the row failing to render.
  const message = useAppSelector(({ global }) => (global.settings ? global.settings.delivery?.message : undefined)) ?? '';
  // A date decides the selection by itself, whatever isOpen says: with one, "Plus tard" is
  // checked; without one, "Dès que possible" is checked only if the store is open. Closed and
  // without a date, neither is. The check also narrows date to a Date for frenchDate further down.
  const hasDate = date !== '';
  // Both handlers are wrapped so that the press event never reaches onPress. Passed on directly,
  // the event would arrive as a truthy first argument and "Plus tard" could be taken for "Dès que
  // possible".
  const asSoonAsPossible = () => onPress(true);
  const later = () => onPress();
  return (
    <View>
      <Text style={styles.title}>{localizedStrings.text('deliveryDetails')}</Text>
      <View style={styles.box}>
        <View style={styles.addressRow}>
          <LocationPicture color={Colors.text} size={22} />
          <View style={styles.addressLines}>
            <Text style={styles.mode} numberOfLines={1}>
              {dreive ? 'Retrait du magasin' : 'Livraison à'}
            </Text>
            <Text style={styles.address} numberOfLines={1}>
              {substring(address, ADDRESS_LENGTH) ?? '-'}
            </Text>
          </View>
          {createOrder ? <Image testID="address-arrow" source={arrowPicture} style={styles.arrow} /> : null}
        </View>
        <View style={styles.separator} />
        <View style={styles.choices}>
          <Pressable testID="asap-choice" disabled={!isOpen} aria-disabled={!isOpen} onPress={asSoonAsPossible} style={styles.choice}>
            <RadioButton size={15} label="Dès que possible" isSelected={!hasDate && isOpen} disabled={!isOpen} onPress={asSoonAsPossible} />
            <View style={styles.choiceTexts}>
              <Text style={[styles.choiceTitle, !isOpen && styles.unavailable]}>Dès que possible</Text>
              <Text testID="asap-subtitle" style={[styles.choiceSubtitle, !isOpen && [styles.unavailable, styles.faded]]}>
                {message}
              </Text>
            </View>
          </Pressable>
          <Pressable testID="later-choice" onPress={later} style={styles.choice}>
            <RadioButton size={15} label="Plus tard" isSelected={hasDate} onPress={later} />
            <View style={styles.choiceTexts}>
              <Text style={styles.choiceTitle}>Plus tard</Text>
              <Text testID="later-subtitle" style={styles.choiceSubtitle}>
                {hasDate ? frenchDate(date, 'DD MMMM YYYY  HH:mm') : 'Choisir la date et l’heure'}
              </Text>
            </View>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const { FontSize, FontFamily } = Metrics;

const styles = ScaledSheet.create({
  title: { fontFamily: FontFamily.poppinsSemiBold, fontSize: FontSize.f16, color: Colors.text, marginBottom: '10@vs' },
  box: { borderWidth: 1, borderColor: Colors.fieldBorder, borderRadius: '10@ms', backgroundColor: Colors.surface },
  addressRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: '12@s', paddingVertical: '12@vs' },
  addressLines: { flex: 1, marginLeft: '10@s' },
  mode: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f14, color: Colors.text },
  address: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f12, color: Colors.mutedText },
  arrow: { width: '14@ms', height: '14@ms', resizeMode: 'contain' },
  separator: { height: 1, backgroundColor: Colors.fieldBorder },
  choices: { flexDirection: 'row', paddingVertical: '12@vs', paddingHorizontal: '8@s' },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: '4@s' },
  choiceTexts: { flex: 1, marginLeft: '8@s' },
  choiceTitle: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f13, color: Colors.text },
  choiceSubtitle: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f11, color: Colors.text, marginTop: '2@vs' },
  unavailable: { color: Colors.unavailableText },
  faded: { opacity: 0.5 },
});
