import { Pressable, Text, View } from 'react-native';
import type { Address } from '@/core/types';
import { AddressPinIcon, ArrowRightIcon, UserIcon } from '../MapIcons';
import { styles } from './styles';

/** The line a saved address shows: its `address1`; "-" when that is empty, or absent with no complement either. */
export function addressLineOf({ address1, address2 }: Address): string {
  if (address1) return address1;
  return address1 === '' || !address2 ? '-' : '';
}

/** One recently used address: the whole card is one control. */
export function Adresse({ item, choose }: { item: Address; choose: (item: Address) => void }) {
  return (
    <Pressable role="button" testID="recent-address" style={styles.card} onPress={() => choose(item)}>
      <View style={styles.cardTop}>
        <UserIcon size={18} />
        <Text numberOfLines={1} style={styles.contactName}>
          {item.contactName || '-'}
        </Text>
        <Text numberOfLines={1} style={styles.phonePill}>
          {item.phone ? `+212${item.phone}` : '-'}
        </Text>
      </View>
      <View style={styles.cardBottom}>
        <AddressPinIcon size={18} />
        <Text numberOfLines={1} style={styles.addressLine}>
          {addressLineOf(item)}
        </Text>
        <ArrowRightIcon size={20} />
      </View>
    </Pressable>
  );
}
