import { Pressable, Text, View } from 'react-native';
import { setProductToDelete } from '@/core/state/globalSlice';
import { type BoundToStore, useAppDispatch, useAppStore } from '@/core/state/hooks';
import { localizedStrings } from '@/core/texts/localizedStrings';
import type { updateOrder } from '@/modules/Basket/useUpdateOrder';
import { useOneAtATime } from '../hooks/useOneAtATime';
import { confirmRemoval } from './removeLine';
import { styles } from './styles';

export interface RemoveLineDialogProps {
  /** The host's basket update, whose busy flag shows its busy indicator. */
  update: BoundToStore<typeof updateOrder>;
}

/** Asks before a line leaves the basket; shown while `productToDelete` is set. */
export function RemoveLineDialog({ update }: RemoveLineDialogProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // A second tap before the busy indicator covers the card would send the removal again.
  const onConfirm = useOneAtATime(() => confirmRemoval(store, update));
  return (
    <View testID="remove-line-dialog" style={styles.veil}>
      <View style={styles.card}>
        <Text style={styles.title}>{localizedStrings.text('deleteProduct')}</Text>
        <Text style={styles.text}>{localizedStrings.text('deleteConfirm')}</Text>
        <View style={styles.buttons}>
          <Pressable role="button" onPress={() => dispatch(setProductToDelete(null))} style={[styles.button, styles.cancel]}>
            <Text style={styles.cancelText}>Annuler</Text>
          </Pressable>
          <Pressable role="button" onPress={onConfirm} style={[styles.button, styles.confirm]}>
            <Text style={styles.confirmText}>Confirmer</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}
