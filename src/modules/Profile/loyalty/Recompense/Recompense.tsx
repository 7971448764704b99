/*
 * Draws one reward from its props alone, either as a card or, for the filler name, as a blank
 * cell. A tap on a usable card only shows a toast pointing to the basket: nothing is applied here.
 * The strip and the full list both use it, so the fixed cell size serves both.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { ms, ScaledSheet } from 'react-native-size-matters';
import { displayToast } from '@/core/services/toast';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';
import { isIOS } from '@/platform/device';
import { shortDate } from '../../rules/dates';
import { FILLER_NAME } from '../rewardCells';
import { UsedMark } from './UsedMark';

export interface RecompenseProps {
  /**
   * Also carries the filler marker: a value equal to `FILLER_NAME` turns the whole card into a
   * blank cell.
   */
  name?: string;
  image?: string;
  description?: string;
  /**
   * Disables the tap, and stamps the picture when there is one.
   */
  isUsed: boolean;
  /**
   * Passed to `shortDate` for display; when absent or empty the expiry line stays blank.
   */
  validUntil?: string;
}

const APPLIED_FROM_BASKET = 'Votre récompense est applicable depuis le panier';

/** A reward's card; the grid's filler is an empty cell of the same size. */
export function Recompense({ name, image, description, isUsed, validUntil }: RecompenseProps) {
  // Comes before the card, so the filler has neither a press action nor the '-' shown for a
  // missing name.
  if (name === FILLER_NAME) return <View testID="reward-filler" style={styles.cell} />;
  // The stamp lies inside the picture's view, which it covers and centres on; without an image
  // neither is drawn and the words take the full height.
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

const { FontSize, FontFamily } = Metrics;

const styles = ScaledSheet.create({
  cell: { width: '164@s', height: isIOS ? '285@s' : '302@s', marginHorizontal: '6@s', marginVertical: '8@vs' },
  card: {
    backgroundColor: Colors.surface,
    borderRadius: '14@ms',
    overflow: 'hidden',
    shadowColor: Colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: '164@s', height: '165@s' },
  usedMark: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  words: { flex: 1, padding: '10@ms' },
  name: { fontFamily: FontFamily.poppinsSemiBold, fontSize: FontSize.f14, color: Colors.text },
  description: { marginTop: '4@vs', fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f12, color: Colors.mutedText },
  expiry: { marginTop: 'auto', textAlign: 'right', fontFamily: FontFamily.poppinsMedium, fontSize: FontSize.f11, color: Colors.expiryText },
});
