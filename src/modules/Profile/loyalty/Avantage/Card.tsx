import { Text, View } from 'react-native';
import { pointSale, type LoyaltyIcon } from '../icons';
import { Badge } from './Badge';
import { styles } from './styles';

export interface CardProps {
  title: string;
  image?: LoyaltyIcon;
  txt?: string;
  /** Taken and ignored: the cards answer no tap. */
  onPress?: () => void;
}

/** One advantage: its badge when it has one, its icon (the store pin by default) and its title. */
export function Card({ title, image: Icon = pointSale, txt }: CardProps) {
  return (
    <View style={styles.card}>
      {txt ? <Badge txt={txt} /> : null}
      <Icon width={40} height={30} />
      <Text style={styles.cardTitle}>{title}</Text>
    </View>
  );
}
