import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { setShowMapViewModal } from '@/core/state/globalSlice';
import { useAppDispatch } from '@/core/state/hooks';
import { Colors } from '@/core/theme/colors';
import { CheckBox } from '@/core/widgets/CheckBox';
import { PopupCard } from '@/core/widgets/PopupCard';
import { useOneAtATime } from '../hooks/useOneAtATime';
import { acknowledgeMapPrompt } from './mapPrompt';
import { styles } from '@/core/widgets/OrderPopup/styles';

// The last four words are joined by no-break spaces, so that they stay on one line.
export const MAP_PROMPT_TEXT =
  "Afin de mieux vous servir, merci de renseigner dès maintenant l'adresse de livraison pour vous connecter au magasin Nolu le plus proche et voir la disponibilité des produits\u00a0en\u00a0temps\u00a0réel";

/** The map prompt: asks for a delivery address before the first line, and can be turned off for good. */
export function MapViewModal() {
  const dispatch = useAppDispatch();
  // Unticked at each showing: the host places the prompt anew each time.
  const [isNeverAgainTicked, setNeverAgainTicked] = useState(false);
  const onAcknowledge = useOneAtATime(() => acknowledgeMapPrompt(dispatch, isNeverAgainTicked));
  return (
    <PopupCard
      testID="map-prompt"
      close={() => dispatch(setShowMapViewModal(false))}
      veilColor={Colors.promptVeil}
      cardStyle={styles.promptCard}
      closeSize={25}
    >
      <Text style={styles.promptTitle}>Information utile !</Text>
      <Text style={styles.promptText}>{MAP_PROMPT_TEXT}</Text>
      <CheckBox check={isNeverAgainTicked} onPress={setNeverAgainTicked} label="Ne plus afficher ce message" testID="map-prompt-never-again" />
      <Pressable role="button" onPress={onAcknowledge} style={styles.blackPill}>
        <Text style={styles.blackPillText}>J'ai compris</Text>
      </Pressable>
    </PopupCard>
  );
}
