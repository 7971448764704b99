import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { PopupCard } from '../PopupCard/PopupCard';
import { styles } from './styles';
import { Colors } from '@/core/theme/colors';

export const DELETE_CARD_QUESTION = 'Êtes vous sûr de vouloir supprimer\ncette carte';

export interface DeleteCardProps {
  /** The question; the one about a card when absent. */
  text?: string;
  /** Called by the close cross and by "Retourner". */
  close: () => void;
  /** Called by "Je confirme", also while its spinner shows. */
  confirme: () => void;
  fetching?: boolean;
}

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
