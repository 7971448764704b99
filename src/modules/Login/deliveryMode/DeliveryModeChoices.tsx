/*
 * Draws two cards, one for each way to receive an order, from the shared `Choice` layout. The
 * delivery card also shows a message taken from the settings in the global state. Presses are
 * passed to `chooseDelivery` and `chooseCollection`, which report the choice, close the sheet and
 * open the next step.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { scale, ScaledSheet } from 'react-native-size-matters';
import { useAppSelector, useAppStore } from '@/core/state/hooks';
import { StorePicture } from '@/core/icons/StorePicture';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';
import { ArrowRightPicture, DeliveryManPicture } from './DeliveryModeIcons';
import { chooseCollection, chooseDelivery } from './deliveryModeChoice';

interface ChoiceProps {
  picture: ReactNode;
  label: string;
  /**
   * Only undefined leaves the line out; an empty text still draws it.
   */
  detail?: string;
  onPress: () => void;
}

/**
 * The label doubles as the accessible name of the button, which therefore does not include the
 * detail. The style is a function so that the card can fade while it is held down.
 */
function Choice({ picture, label, detail, onPress }: ChoiceProps) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={({ pressed }) => [styles.card, pressed && styles.pressed]}>
      {picture}
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        {detail !== undefined ? <Text style={styles.detail}>{detail}</Text> : null}
      </View>
      <ArrowRightPicture size={scale(18)} />
    </Pressable>
  );
}

/** Delivery to an address or collection at a store. */
export function DeliveryModeChoices() {
  // `chooseDelivery` gets the store itself, so it reads the waiting line at the moment of the
  // press and this component need not subscribe to it.
  const store = useAppStore();
  const settings = useAppSelector((state) => state.global.settings);
  // Absent settings, delivery or message all end as an empty text. A message "9h et 21h" gives the
  // detail "Livraison entre 9h et 21h".
  const deliveryMessage = (settings ? settings.delivery?.message : undefined) ?? '';
  return (
    <View style={styles.choices}>
      <Choice
        picture={<DeliveryManPicture size={scale(44)} />}
        label="Me faire livrer"
        detail={`Livraison entre ${deliveryMessage}`}
        onPress={() => chooseDelivery(store)}
      />
      <Choice picture={<StorePicture size={scale(44)} />} label="Retirer ma commande en magasin" onPress={() => chooseCollection(store.dispatch)} />
    </View>
  );
}

const { FontSize, FontFamily } = Metrics;

/**
 * `texts` takes the width left between the picture and the arrow, which keeps the arrow at the
 * card's right edge whatever the length of the label.
 */
const styles = ScaledSheet.create({
  choices: { paddingHorizontal: '16@s', gap: '12@vs' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderColor: Colors.fieldBorder,
    borderRadius: 16,
    paddingVertical: '12@vs',
    paddingHorizontal: '12@s',
    backgroundColor: Colors.surface,
  },
  pressed: { opacity: 0.5 },
  texts: { flex: 1, marginHorizontal: '12@s' },
  label: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f16, color: Colors.text },
  detail: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f12, color: Colors.mutedText, marginTop: '2@vs' },
});
