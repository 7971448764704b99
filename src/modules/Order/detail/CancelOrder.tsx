/*
 * Asks the customer to confirm cancelling an order, in a popup card with a confirming and a
 * returning button. It holds no state and closes nothing itself: taps go to the close and cancel
 * callbacks, and the parent shows progress through fetching.
 */
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';
import { Colors } from '@/core/theme/colors';
import { PopupCard } from '@/core/widgets/PopupCard';
import { cancelStyles as styles } from './cancelStyles';

const closePicture = require('@/assets/imgs/close.png');

export interface CancelOrderProps {
  /** The cross and "Retourner". */
  close: () => void;
  /** "Je confirme", which keeps answering taps while its spinner shows. */
  cancel: () => void;
  /**
   * Swaps the button's text for a spinner and marks it busy; left out, it counts as false. The
   * fixed aria-label keeps the button's name for screen readers while the text is gone.
   */
  fetching?: boolean;
}

/** The cancellation's confirmation over the whole screen; its veil ignores taps. */
export function CancelOrder({ close, cancel, fetching }: CancelOrderProps) {
  return (
    <PopupCard close={close} veilColor={Colors.popupVeil} testID="cancel-order">
      <View style={styles.ring}>
        <Image source={closePicture} style={styles.picture} tintColor={Colors.destructive} />
      </View>
      <Text style={styles.title}>Annulation</Text>
      <Text style={styles.text}>Êtes vous sûr de vouloir annuler cette commande</Text>
      <Pressable role="button" aria-label="Je confirme" aria-busy={Boolean(fetching)} onPress={cancel} style={styles.confirm}>
        {fetching ? <ActivityIndicator size="small" color={Colors.textOnDark} /> : <Text style={styles.confirmText}>Je confirme</Text>}
      </Pressable>
      <Pressable role="button" onPress={close} style={styles.back}>
        <Text style={styles.backText}>Retourner</Text>
      </Pressable>
    </PopupCard>
  );
}
