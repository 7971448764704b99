/*
 * Draws the content shown after a rating and hands it to `SheetWrapper`. The forwarded ref ends on
 * that wrapper, which is how the owner expands and closes the sheet; the buttons only report back
 * through callbacks.
 */
import { forwardRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SheetWrapper, type SheetHandle } from '@/core/widgets/SheetWrapper/SheetWrapper';
import { ThankYouPicture } from './ratingPictures';
import { styles } from './styles';

/**
 * The no-break spaces keep the last three words together, so a wrap moves them to the next line as
 * one piece.
 */
export const THANKS_TEXT = "Nous les transmettrons à l'établissement afin qu'il sache ce qu'il doit améliorer pour la\u00a0prochaine\u00a0fois.";

export interface ThankYouSheetProps {
  onUnderstood: () => void;
  /**
   * The press does not close the sheet here; that is left to the owner.
   */
  onChat: () => void;
  /** Pulled down or closed: the rating form stays as it was. */
  onClosed: () => void;
}

/** Thanks after a rating, with the way back to the tabs and the help chat. */
export const ThankYouSheet = forwardRef<SheetHandle, ThankYouSheetProps>(function ThankYouSheet({ onUnderstood, onChat, onClosed }, ref) {
  const content = (
    <View style={styles.sheet}>
      <ThankYouPicture size={64} />
      <Text style={styles.sheetTitle}>Merci pour votre commentaires</Text>
      <View style={styles.rule} />
      <Text style={styles.sheetText} numberOfLines={3}>
        {THANKS_TEXT}
      </Text>
      <Text> </Text>
      <Pressable role="button" onPress={onUnderstood} style={styles.understood}>
        <Text style={styles.understoodText}>Compris</Text>
      </Pressable>
      <Pressable role="link" onPress={onChat}>
        <Text style={styles.chatText}>Chat avec l'assitance</Text>
      </Pressable>
    </View>
  );
  return <SheetWrapper ref={ref} testID="thank-you-sheet" snapPoints={['50']} modalContent={content} onClose={onClosed} />;
});
