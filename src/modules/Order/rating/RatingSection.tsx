/*
 * Shows one rating question and holds no state: the note, the lists and the handlers come from the
 * parent. A tap on a thumb reports 0 or 5, and the parent's next render decides which thumb is
 * filled and which reasons appear.
 */
import { Pressable, Text, View } from 'react-native';
import { ThumbPicture } from './ratingPictures';
import type { RatingNote, ReasonItem } from './ratingRules';
import { ReasonsList } from './ReasonsList';
import { styles } from './styles';

const THUMB_SIZE = 34;

export interface RatingSectionProps {
  question: string;
  /** Names the thumbs for a screen reader and a test: "produits" or "livreur". */
  subject: string;
  note: RatingNote;
  likes: readonly ReasonItem[];
  dislikes: readonly ReasonItem[];
  onNote: (note: 0 | 5) => void;
  onReasonSelect: (item: ReasonItem) => void;
}

/** A question with its two thumbs and, once one is chosen, the reasons that go with it. */
export function RatingSection({ question, subject, note, likes, dislikes, onNote, onReasonSelect }: RatingSectionProps) {
  // The comparisons are explicit because 0 is falsy: a plain truth test would treat thumb down as
  // no choice. Null hides the list, while an empty array still renders an empty row.
  const shownReasons = note === 5 ? likes : note === 0 ? dislikes : null;
  return (
    <View style={styles.section}>
      <Text style={styles.question}>{question}</Text>
      <View style={styles.thumbs}>
        <Pressable role="radio" aria-checked={note === 0} aria-label={`Pas satisfait : ${subject}`} onPress={() => onNote(0)} style={styles.thumb}>
          <ThumbPicture size={THUMB_SIZE} isSelected={note === 0} isDown />
        </Pressable>
        <Pressable role="radio" aria-checked={note === 5} aria-label={`Satisfait : ${subject}`} onPress={() => onNote(5)} style={styles.thumb}>
          <ThumbPicture size={THUMB_SIZE} isSelected={note === 5} />
        </Pressable>
      </View>
      {shownReasons ? <ReasonsList reasons={shownReasons} onReasonSelect={onReasonSelect} /> : null}
      <View style={styles.divider} />
    </View>
  );
}
