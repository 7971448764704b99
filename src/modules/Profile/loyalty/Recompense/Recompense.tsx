import { Image, Pressable, Text, View } from 'react-native';
import { ms } from 'react-native-size-matters';
import { displayToast } from '@/core/services/toast';
import { shortDate } from '../../rules/dates';
import { FILLER_NAME } from '../rewardCells';
import { styles } from './styles';
import { UsedMark } from './UsedMark';

export interface RecompenseProps {
  name?: string;
  image?: string;
  description?: string;
  isUsed: boolean;
  validUntil?: string;
}

const APPLIED_FROM_BASKET = 'Votre récompense est applicable depuis le panier';

/** A reward's card; the grid's filler is an empty cell of the same size. */
export function Recompense({ name, image, description, isUsed, validUntil }: RecompenseProps) {
  if (name === FILLER_NAME) return <View testID="reward-filler" style={styles.cell} />;
  return (
    <Pressable role="button" testID="reward-card" disabled={isUsed} onPress={() => displayToast(APPLIED_FROM_BASKET)} style={[styles.cell, styles.card]}>
      {image ? (
        <View>
          <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" />
          {isUsed ? (
            <View style={styles.usedMark}>
              <UsedMark size={ms(80)} />
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.words}>
        <Text style={styles.name} numberOfLines={2}>
          {name || '-'}
        </Text>
        <Text style={styles.description} numberOfLines={2}>
          {description ?? ''}
        </Text>
        <Text style={styles.expiry}>{validUntil ? `Expire le ${shortDate(validUntil)}` : ''}</Text>
      </View>
    </Pressable>
  );
}
