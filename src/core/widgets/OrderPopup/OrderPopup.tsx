/*
 * Shows a title and a text in the shared PopupCard, and hands the same close callback to the card
 * and to the button. It keeps no state: a press only calls back, and the notice leaves when the
 * caller stops rendering it.
 */
import { Pressable, Text } from 'react-native';
import { Colors } from '@/core/theme/colors';
import { localizedStrings } from '@/core/texts/localizedStrings';
import { PopupCard } from '@/core/widgets/PopupCard';
import { styles } from './styles';

export interface OrderPopupProps {
  title: string;
  text: string;
  /** Called by the cross and by the button alike. */
  close: () => void;
}

/** A notice with one acknowledging button. */
export function OrderPopup({ title, text, close }: OrderPopupProps) {
  return (
    <PopupCard testID="order-popup" close={close} veilColor={Colors.popupVeil}>
      <Text style={styles.noticeTitle}>{title}</Text>
      <Text style={styles.noticeText}>{text}</Text>
      <Pressable role="button" onPress={close} style={styles.outlinedPill}>
        <Text style={styles.outlinedPillText}>{localizedStrings.text('understood')}</Text>
      </Pressable>
    </PopupCard>
  );
}
