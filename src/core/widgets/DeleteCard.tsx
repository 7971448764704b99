/*
 * Asks for confirmation before a deletion, inside a popup card with one button to go back and one
 * to confirm. It holds no state and deletes nothing itself: both buttons only call back, and the
 * caller decides when the card goes away and when fetching is on.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { PopupCard } from './PopupCard';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

/**
 * The line break is part of the text and splits the question over two lines.
 */
export const DELETE_CARD_QUESTION = 'Êtes vous sûr de vouloir supprimer\ncette carte';

export interface DeleteCardProps {
  /** The question; the one about a card when absent. */
  text?: string;
  /** Called by the close cross and by "Retourner". */
  close: () => void;
  /** Called by "Je confirme", also while its spinner shows. */
  confirme: () => void;
  /**
   * Swaps the confirm words for a spinner and marks the button busy, but does not disable it. A
   * second press calls confirme again, so the caller has to cope with repeated calls.
   */
  fetching?: boolean;
}

/**
 * The same close callback goes to the popup card and to "Retourner", so both ways out act alike.
 * An empty text is shown as empty, since only null or undefined brings in the default question.
 */
export function DeleteCard({ text, close, confirme, fetching }: DeleteCardProps) {
  return (
    <PopupCard close={close} testID="delete-card">
      <Text style={styles.title}>Suppression</Text>
      <Text style={styles.text}>{text ?? DELETE_CARD_QUESTION}</Text>
      <View style={styles.buttons}>
        <Pressable role="button" onPress={close} style={styles.button}>
          <Text style={styles.backText}>Retourner</Text>
        </Pressable>
        <Pressable role="button" aria-label="Je confirme" aria-busy={Boolean(fetching)} onPress={confirme} style={[styles.button, styles.confirm]}>
          {fetching ? <ActivityIndicator size="small" color={Colors.destructive} /> : <Text style={styles.confirmText}>Je confirme</Text>}
        </Pressable>
      </View>
    </PopupCard>
  );
}

const { FontSize, FontFamily } = Metrics;

/**
 * Defined below the component, which works because the component reads it at render, after the
 * module has loaded. The confirm style adds only a border to the common button size, so the two
 * buttons stay equally large.
 */
const styles = ScaledSheet.create({
  title: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f14, color: Colors.destructive, textAlign: 'center' },
  text: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f14, color: Colors.text, textAlign: 'center', marginTop: '10@vs' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: '24@vs' },
  button: { width: '130@s', height: '50@vs', alignItems: 'center', justifyContent: 'center' },
  confirm: { borderRadius: '25@vs', borderWidth: '2@ms', borderColor: Colors.destructive },
  backText: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f14, color: Colors.text },
  confirmText: { fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f14, color: Colors.destructive },
});
