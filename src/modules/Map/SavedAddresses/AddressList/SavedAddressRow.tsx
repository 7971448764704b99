import { Pressable, Text, View } from 'react-native';
import type { Address } from '@/core/types';
import { AddressPinIcon, DeleteIcon, PenIcon, UserIcon } from '../../components/MapIcons';
import { styles } from './styles';

const ICON_SIZE = 18;

export interface SavedAddressRowProps {
  item: Address;
  onPressDelete: (item: Address) => void;
  onPressEdit: (item: Address) => void;
}

/** One saved address: its contact band with the delete and edit buttons, then its line; every text on one line. */
export function SavedAddressRow({ item, onPressDelete, onPressEdit }: SavedAddressRowProps) {
  return (
    <View testID="saved-address" style={styles.card}>
      <View style={styles.cardTop}>
        <UserIcon size={ICON_SIZE} />
        <Text numberOfLines={1} style={styles.contactName}>
          {item.contactName || '-'}
        </Text>
        {/* The prefix is fixed: it does not follow the saved country code. */}
        <Text numberOfLines={1} style={styles.phonePill}>
          {item.phone ? `+212${item.phone}` : '-'}
        </Text>
        <Pressable role="button" aria-label="Supprimer" style={styles.rowButton} onPress={() => onPressDelete(item)}>
          <DeleteIcon size={ICON_SIZE} />
        </Pressable>
        <Pressable role="button" aria-label="Modifier" style={styles.rowButton} onPress={() => onPressEdit(item)}>
          <PenIcon size={ICON_SIZE} />
        </Pressable>
      </View>
      <View style={styles.cardBottom}>
        <AddressPinIcon size={ICON_SIZE} />
        <Text numberOfLines={1} style={styles.addressLine}>
          {item.address1 || '-'}
        </Text>
      </View>
    </View>
  );
}
