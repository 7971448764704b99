/*
 * Asks the user to type a word before an account deletion goes ahead. The card first shows a
 * button that looks like a field; pressing it swaps in a focused text input, and a tap on the
 * backdrop swaps it back. What is typed is tested when the delete button is pressed, and only a
 * match reaches onConfirm. The deletion itself and the dialog's visibility belong to the parent,
 * which reports progress through fetching.
 */
import { useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, Text, TextInput, View } from 'react-native';
import { ms } from 'react-native-size-matters';
import { Colors } from '@/core/theme/colors';
import { DeleteIcon } from '../../ProfileIcons';
import { isDeletionWord } from '../../rules/accountRules';
import { styles } from './styles';

export interface ConfirmModalProps {
  /**
   * While true, the delete button shows a spinner in place of its text and is marked busy for
   * assistive technology.
   */
  fetching: boolean;
  onConfirm: () => void;
  /**
   * Called by the "Annuler" button alone; a tap on the backdrop does not cancel.
   */
  onCancel: () => void;
}

/** The account deletion dialog: it confirms only once the word is typed. */
export function ConfirmModal({ fetching, onConfirm, onCancel }: ConfirmModalProps) {
  // Kept here rather than in the input, so the text outlives the input being removed by hideField.
  const [typed, setTyped] = useState('');
  const [isFieldShown, setFieldShown] = useState(false);
  // Also runs for taps on the card's plain areas, since those have no press handler and the touch
  // falls to the surrounding backdrop.
  const hideField = () => {
    Keyboard.dismiss();
    setFieldShown(false);
  };
  // A press with the wrong word does nothing: the button is not greyed out and no message appears.
  const confirm = () => {
    if (isDeletionWord(typed)) onConfirm();
  };
  return (
    <Pressable testID="confirm-modal-backdrop" style={styles.layer} onPress={hideField}>
      <View style={styles.card}>
        <View style={styles.header}>
          <DeleteIcon size={ms(22)} />
          <Text style={styles.title}>Suppression du compte</Text>
        </View>
        <Text style={styles.text}>
          Êtes-vous sûr de vouloir supprimer votre compte. Vous allez perdre <Text style={styles.warning}>définitivement</Text> toutes vos données{' '}
        </Text>
        {isFieldShown ? (
          <TextInput
            aria-label="Mot de confirmation"
            style={[styles.box, styles.field]}
            value={typed}
            onChangeText={setTyped}
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
          />
        ) : (
          <Pressable role="button" aria-label="Saisir le mot" style={styles.box} onPress={() => setFieldShown(true)}>
            <Text style={styles.placeholder}>
              Tapez le mot<Text style={styles.word}> Supprimer </Text>ici
            </Text>
          </Pressable>
        )}
        <View style={styles.buttons}>
          <Pressable role="button" style={[styles.button, styles.cancel]} onPress={onCancel}>
            <Text style={styles.cancelText}>Annuler</Text>
          </Pressable>
          <Pressable role="button" aria-label="Supprimer" aria-busy={fetching} style={[styles.button, styles.confirm]} onPress={confirm}>
            {fetching ? <ActivityIndicator size="small" color={Colors.spinner} /> : <Text style={styles.confirmText}>Supprimer</Text>}
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}
