/*
 * Shows one gift in a bottom sheet with a button that applies it to the basket. The parent owns
 * the request and its progress, passed in as two keys; the sheet derives its busy state from them
 * and hands over its own closing as the success callback.
 */
import { useRef } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';
import { Colors } from '@/core/theme/colors';
import type { AllowedGift, BasketOrder } from '@/core/types';
import { SheetWrapper, type SheetHandle } from '@/core/widgets/SheetWrapper/SheetWrapper';
import { isGiftActive } from '../../basket/activeGift';
import { giftExpiry, giftName } from './giftTexts';
import { styles } from './styles';

export interface GiftDetailSheetProps {
  gift: AllowedGift | null;
  basket: BasketOrder | null | undefined;
  /** The keys of the gifts being applied and taken off ("" when none). */
  enablingKey: string;
  disablingKey: string;
  enableGift: (orderId: string, giftKey: string, onSuccess?: () => void) => Promise<void>;
}

/** One gift at length, with "Activer"; the checkout holds it closed and no control opens it. */
export function GiftDetailSheet({ gift, basket, enablingKey, disablingKey, enableGift }: GiftDetailSheetProps) {
  const sheet = useRef<SheetHandle>(null);
  // A request for any gift disables the button, but the spinner needs a matching key: with
  // `enablingKey` 'A' and gift 'B' shown, the button is dimmed and still reads "Activer".
  const isBusy = enablingKey !== '' || disablingKey !== '';
  const isThisOne = gift?.key !== undefined && (enablingKey === gift.key || disablingKey === gift.key);
  const activate = () => {
    // Both ids are needed for the request, and a gift already on the basket ends the tap here
    // without one.
    if (!gift?.key || !basket?._id || isGiftActive(basket, gift)) return;
    void enableGift(basket._id, gift.key, () => sheet.current?.close());
  };
  const expiry = gift ? giftExpiry(gift) : null;
  const content = gift ? (
    <View style={styles.detail}>
      {gift.image ? <Image source={{ uri: gift.image }} style={styles.detailPicture} /> : null}
      <Text style={styles.detailName}>{giftName(gift)}</Text>
      {gift.description ? <Text style={styles.description}>{gift.description}</Text> : null}
      {expiry ? <Text style={styles.expiry}>{expiry}</Text> : null}
      <Pressable role="button" disabled={isBusy} onPress={activate} style={[styles.activate, isBusy && styles.activateBusy]}>
        {isThisOne ? <ActivityIndicator size="small" color={Colors.textOnDark} /> : <Text style={styles.activateText}>Activer</Text>}
      </Pressable>
    </View>
  ) : null;
  // The wrapper is rendered even without a gift, with null content, so the ref stays attached.
  return <SheetWrapper ref={sheet} snapPoints={['50']} modalContent={content} />;
}
