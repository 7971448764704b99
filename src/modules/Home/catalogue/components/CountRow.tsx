import { Image, Pressable, Text, View } from 'react-native';
import { localizedStrings } from '@/core/texts/localizedStrings';
import { countText } from '../productListRules';
import { styles } from './styles';

const sortPicture = require('@/assets/imgs/trier.png');

/** The number of products at the left, the "Trier" control that opens the sort sheet at the right. */
export function CountRow({ count, onPressSort }: { count: number | undefined; onPressSort: () => void }) {
  return (
    <View style={styles.countRow}>
      <Text style={styles.countText}>{countText(count)}</Text>
      <Pressable role="button" onPress={onPressSort} style={styles.sortControl}>
        <Text style={styles.countText}>{localizedStrings.text('trier')}</Text>
        <View style={styles.sortBadge}>
          <Image source={sortPicture} style={styles.sortPicture} />
        </View>
      </Pressable>
    </View>
  );
}
