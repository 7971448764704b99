import { ActivityIndicator, Pressable, Text } from 'react-native';
import { localizedStrings } from '@/core/texts/localizedStrings';
import { Colors } from '@/core/theme/colors';
import { PopupCard } from '@/core/widgets/PopupCard/PopupCard';
import { CardOutcomePicture } from './PaymentPictures';
import { styles } from './cartePopupStyles';

export interface CartePopupProps {
  /** Set: the card was added; absent: it was refused. */
  existe?: boolean;
  /** The added variant's button shows a spinner, and still answers taps. */
  fetching?: boolean;
  close: () => void;
}

/** Tells how the card page ended. */
export function CartePopup({ existe, fetching, close }: CartePopupProps) {
  const isAdded = Boolean(existe);
  return (
    <PopupCard close={close} veilColor={Colors.popupVeil} testID="carte-popup">
      <CardOutcomePicture isAdded={isAdded} />
      <Text style={[styles.title, isAdded ? styles.added : styles.refused]}>
        {localizedStrings.text(isAdded ? 'carteAdded' : 'carteNotAdded')}
      </Text>
      <Text style={styles.text}>{localizedStrings.text(isAdded ? 'carteAddedText' : 'carteNotAddedText')}</Text>
      <Pressable role="button" aria-label={localizedStrings.text('understood')} aria-busy={isAdded && Boolean(fetching)} onPress={close} style={styles.button}>
        {isAdded && fetching ? <ActivityIndicator size="small" color={Colors.spinner} /> : <Text style={styles.buttonText}>{localizedStrings.text('understood')}</Text>}
      </Pressable>
    </PopupCard>
  );
}
