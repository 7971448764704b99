/*
 * Shows a warning card with two kinds of exit. Closing it or pressing "Annuler" only clears the
 * flag that shows it, while the outlined button runs confirmClearBasket, which deletes the basket
 * and opens the delivery choice. The deletion's busy flag comes back here and swaps the button's
 * text for a spinner.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { scale } from 'react-native-size-matters';
import { setShowClearBasketModal } from '@/core/state/globalSlice';
import { useAppDispatch, useAppStore } from '@/core/state/hooks';
import { localizedStrings } from '@/core/texts/localizedStrings';
import { Colors } from '@/core/theme/colors';
import { PopupCard } from '@/core/widgets/PopupCard';
import { useDeleteBasket } from '@/modules/Basket/useDeleteBasket';
import { useOneAtATime } from '../hooks/useOneAtATime';
import { confirmClearBasket } from './clearBasket';
import { ExclamationPicture } from '@/core/widgets/OrderPopup/ExclamationPicture';
import { styles } from '@/core/widgets/OrderPopup/styles';

/** Warns that a new address empties the basket; confirmed, empties it and asks for the delivery choice again. */
export function ClearBasketPopup() {
  const dispatch = useAppDispatch();
  // Passed on whole, so that confirmClearBasket reads the basket held at the tap and not one
  // captured at an earlier render.
  const store = useAppStore();
  const [{ fetchingDelete }, remove] = useDeleteBasket();
  const close = () => dispatch(setShowClearBasketModal(false));
  // A second tap while the first confirmation still runs would otherwise start another deletion.
  const onConfirm = useOneAtATime(() => confirmClearBasket(store, remove));
  // The confirm button has its own aria-label because the spinner takes the place of its text:
  // without it the button would have no name while busy.
  return (
    <PopupCard testID="clear-basket-popup" close={close} veilColor={Colors.popupVeil}>
      <View style={styles.warningRow}>
        <ExclamationPicture size={scale(22)} color={Colors.text} />
        <Text style={styles.warningTitle}>{localizedStrings.text('changeAdresse')}</Text>
      </View>
      <Text style={styles.noticeText}>{localizedStrings.text('changeAdresseTxt')}</Text>
      <View style={styles.buttonRow}>
        <Pressable role="button" onPress={close} style={styles.plainButton}>
          <Text style={styles.plainButtonText}>Annuler</Text>
        </Pressable>
        <Pressable role="button" aria-label={localizedStrings.text('understood')} aria-busy={fetchingDelete} onPress={onConfirm} style={styles.outlinedPill}>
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
