/*
 * Draws the basket's allowed gifts as a horizontal row of tappable cards. Whether a gift is on is
 * worked out from the basket at each render, and that one answer drives the picture, the badge and
 * the value handed to `onToggle`. The component keeps no state: a card changes when the parent
 * passes a changed basket.
 */
import { FlatList, Pressable, Text, View } from 'react-native';
import { localizedStrings } from '@/core/texts/localizedStrings';
import type { AllowedGift, BasketOrder } from '@/core/types';
import { isGiftActive } from '../../basket/activeGift';
import { GiftPicture, GiftStatePicture } from '../CheckoutPictures';
import { giftExpiry, giftName } from './giftTexts';
import { styles } from './styles';

export interface GiftCarouselProps {
  basket: BasketOrder;
  /** A tap: an active gift is taken off, another one applied; the cards stay tappable while a request runs. */
  onToggle: (gift: AllowedGift, isActive: boolean) => void;
}

/** "Mes récompenses": the loyalty gifts the basket allows, each telling whether it is on the basket. */
export function GiftCarousel({ basket, onToggle }: GiftCarouselProps) {
  // Made anew at each render so that it closes over the current basket; a memoised version that
  // left the basket out of its dependencies would keep showing and reporting the old state.
  const renderGiftItem = ({ item }: { item: AllowedGift }) => {
    const isActive = isGiftActive(basket, item);
    const expiry = giftExpiry(item);
    return (
      <Pressable role="button" testID={`gift-${item.key ?? item.id}`} onPress={() => onToggle(item, isActive)} style={styles.card}>
        <View style={styles.stateRow}>
          <GiftStatePicture isActive={isActive} />
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{isActive ? 'Activé' : 'Désactivé'}</Text>
          </View>
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {giftName(item)}
        </Text>
        {item.description ? (
          <Text style={styles.description} numberOfLines={2}>
            {item.description}
          </Text>
        ) : null}
        {expiry ? <Text style={styles.expiry}>{expiry}</Text> : null}
        <View style={styles.tiltedPicture}>
          <GiftPicture />
        </View>
      </Pressable>
    );
  };
  // A basket without gifts still shows the heading, above an empty list. A gift without an id is
  // keyed by its position, so reordering such gifts would reuse the wrong cell.
  return (
    <View testID="gift-carousel" style={styles.block}>
      <Text style={styles.heading}>{localizedStrings.text('codePromos')}</Text>
      <FlatList
        horizontal
        data={basket.fidelity?.allowedGifts}
        keyExtractor={(gift, index) => gift.id ?? `${index}`}
        renderItem={renderGiftItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        initialNumToRender={5}
        maxToRenderPerBatch={1}
        updateCellsBatchingPeriod={100}
        windowSize={7}
        removeClippedSubviews
      />
    </View>
  );
}
