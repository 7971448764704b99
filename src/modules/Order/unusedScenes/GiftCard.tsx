import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';
import { Colors } from '@/core/theme/colors';
import type { AllowedGift } from '@/core/types';
import { substring } from '@/core/utils/format';
import { shortDate } from '@/modules/Profile/rules/dates';
import { giftStyles as styles } from './styles';

const addPicture = require('@/assets/imgs/plus.png');
const usedPicture = require('@/assets/imgs/checkMark.png');

const NAME_LENGTH = 37;
const DESCRIPTION_LENGTH = 40;

export interface GiftCardProps {
  gift: AllowedGift;
  /** A discount of the basket carries the gift's key. */
  isActive: boolean;
  /** This gift's request runs. */
  isBusy: boolean;
  /** A gift request runs, this one's or another's. */
  disabled: boolean;
  onPress: () => void;
}

/** One allowed gift of the older checkout, with the round button that puts it on the basket or takes it off. */
export function GiftCard({ gift, isActive, isBusy, disabled, onPress }: GiftCardProps) {
  return (
    <View testID={`gift-${gift.key ?? ''}`} style={styles.card}>
      {gift.image ? <Image source={{ uri: gift.image }} style={styles.picture} resizeMode="cover" /> : null}
      <Text style={styles.name}>{substring(gift.name, NAME_LENGTH) || '-'}</Text>
      {gift.description ? <Text style={styles.description}>{substring(gift.description, DESCRIPTION_LENGTH)}</Text> : null}
      {gift.validUntil ? <Text style={styles.expiry}>{`Expire le ${shortDate(gift.validUntil)}`}</Text> : null}
      <Pressable
        role="button"
        testID={`gift-button-${gift.key ?? ''}`}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        style={[styles.button, disabled && styles.disabled]}
      >
        {isBusy ? (
          <ActivityIndicator size="small" color={Colors.textOnDark} />
        ) : (
          <Image source={isActive ? usedPicture : addPicture} style={styles.buttonPicture} />
        )}
      </Pressable>
    </View>
  );
}
