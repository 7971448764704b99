import { Pressable, Text, View } from 'react-native';
import { ChevronPicture, LocationPicture } from '../HomeIcons';
import type { AddressBlock as AddressBlockValues } from './livRules';
import { styles } from './styles';

/** Where the next order goes and whether it can be placed now; a chevron when a tap leads somewhere. */
export function AddressBlock({ block, onPress }: { block: AddressBlockValues; onPress: () => void }) {
  return (
    <Pressable testID="address-block" disabled={!block.isTappable} onPress={onPress} style={styles.block}>
      <LocationPicture size={22} />
      <View style={styles.blockTexts}>
        <Text numberOfLines={1} style={styles.blockTitle}>
          {block.title}
        </Text>
        <Text numberOfLines={1} style={styles.blockDetail}>
          {block.detail}
        </Text>
      </View>
      {block.isTappable ? (
        <View testID="address-chevron" style={styles.chevron}>
          <ChevronPicture size={16} />
        </View>
      ) : null}
    </Pressable>
  );
}
