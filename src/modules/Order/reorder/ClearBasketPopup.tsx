/*
 * Asks for consent before the open basket is deleted for a reorder. Cancelling only calls `close`;
 * confirming runs the deletion and hands it `recomande`, which carries the reorder on. Wording,
 * basket id and both callbacks come from the owner.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { scale } from 'react-native-size-matters';
import { localizedStrings } from '@/core/texts/localizedStrings';
import { Colors } from '@/core/theme/colors';
import { PopupCard } from '@/core/widgets/PopupCard';
import { ExclamationPicture } from '@/core/widgets/OrderPopup/ExclamationPicture';
import { styles } from '@/core/widgets/OrderPopup/styles';
import { useDeleteBasket } from '@/modules/Basket/useDeleteBasket';

/**
 * The line break is part of the title and splits it into two lines.
 */
export const REORDER_TITLE = 'Si vous souhaitez recommander,\nvotre panier sera vidé';

export interface ClearBasketPopupProps {
  title: string;
  text: string | undefined;
  /** The open basket to delete before the reorder. */
  id: string | undefined;
  /**
   * Shared by the cancel button and the card. It is not called here after a confirmation, so
   * closing is then up to the other callbacks.
   */
  close: () => void;
  /** Once the deletion has ended, whatever its outcome: the reorder goes on over an empty basket. */
  recomande: () => void;
}

/** Asks before a reorder empties the open basket. */
export function ClearBasketPopup({ title, text, id, close, recomande }: ClearBasketPopupProps) {
  // While the deletion runs, a spinner replaces the button's text; the `aria-label` keeps the
  // button named for a screen reader.
  const [{ fetchingDelete }, deleteBasket] = useDeleteBasket();
  return (
    <PopupCard testID="reorder-clear-basket" close={close} veilColor={Colors.popupVeil}>
      <View style={styles.warningRow}>
        <ExclamationPicture size={scale(22)} color={Colors.text} />
        <Text style={styles.warningTitle}>{title}</Text>
      </View>
      <Text style={styles.noticeText}>{text}</Text>
      <View style={styles.buttonRow}>
        <Pressable role="button" onPress={close} style={styles.plainButton}>
          <Text style={styles.plainButtonText}>Annuler</Text>
        </Pressable>
        <Pressable
          role="button"
          aria-label={localizedStrings.text('understood')}
          aria-busy={fetchingDelete}
          onPress={() => void deleteBasket(id, recomande)}
          style={styles.outlinedPill}
        >
          {fetchingDelete ? (
            <ActivityIndicator size="small" color={Colors.spinner} />
          ) : (
            <Text style={styles.outlinedPillText}>{localizedStrings.text('understood')}</Text>
          )}
        </Pressable>
      </View>
    </PopupCard>
  );
}
