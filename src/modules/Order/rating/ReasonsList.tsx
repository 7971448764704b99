import { Pressable, ScrollView, Text } from 'react-native';
import type { ReasonItem } from './ratingRules';
import { styles } from './styles';

export interface ReasonsListProps {
  reasons: readonly ReasonItem[];
  onReasonSelect: (item: ReasonItem) => void;
}

/** One pill per reason in a sideways row; a chosen pill is filled dark. */
export function ReasonsList({ reasons, onReasonSelect }: ReasonsListProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.reasons}>
      {reasons.map((item, index) => (
        // Equal texts are one reason to the customer; the position keeps their pills apart for React.
        <Pressable
          key={`${item.reason}-${index}`}
          role="checkbox"
          aria-checked={item.selected}
          onPress={() => onReasonSelect(item)}
          style={[styles.pill, item.selected && styles.pillSelected]}
        >
          <Text style={[styles.pillText, item.selected && styles.pillTextSelected]}>{item.reason}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}
