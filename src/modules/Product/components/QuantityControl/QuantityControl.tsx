/*
 * Draws the add and remove buttons around a held quantity and leaves each change to its callbacks.
 * Two questions shape the line: whether the product is a menu, and whether some of it is held. It
 * keeps no count of its own, so the figures move only when the parent renders again with new ones.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { ControlNames } from '@/core/texts/controlNames';
import { Metrics } from '@/core/theme/metrics';
import { Colors } from '@/core/theme/colors';

const plusPicture = require('@/assets/imgs/plus.png');
const minusPicture = require('@/assets/imgs/minus.png');

export interface QuantityControlProps {
  /**
   * Only sets the size of the round menu button; the other buttons look the same in both layouts.
   */
  layout: 'card' | 'row';
  isMenu: boolean;
  /** The product's first held line's quantity; nothing when the basket holds other lines only. */
  quantity: number | undefined;
  /** Every unit held of the product, over all its lines. */
  total: number;
  /**
   * Blocks adding alone: removing stays possible when the limit is reached.
   */
  isAddDisabled: boolean;
  onAdd: () => void;
  onRemove: () => void;
}

/** "-", the held quantity and "+"; for a menu already held, a round button with its count. */
export function QuantityControl({ layout, isMenu, quantity, total, isAddDisabled, onAdd, onRemove }: QuantityControlProps) {
  // A menu never gets the minus, whatever it holds. For other products a missing quantity counts
  // as 0 and leaves just the plus; a quantity of 3 gives minus, 3, plus.
  const showsRemove = !isMenu && (quantity ?? 0) > 0;
  return (
    <View style={styles.line}>
      {showsRemove ? (
        <>
          <Pressable role="button" aria-label={ControlNames.removeOne} onPress={onRemove} hitSlop={6}>
            <Image source={minusPicture} style={styles.picture} />
          </Pressable>
          <Text style={styles.quantity}>{quantity}</Text>
        </>
      ) : null}
      {isMenu && total > 0 ? (
        <Pressable
          role="button"
          aria-label={`${total}, ${ControlNames.addOne}`}
          disabled={isAddDisabled}
          onPress={onAdd}
          style={[styles.round, layout === 'row' ? styles.roundOnRow : styles.roundOnCard]}
        >
          <Text style={styles.roundCount}>{total}</Text>
        </Pressable>
      ) : (
        <Pressable role="button" aria-label={ControlNames.addOne} disabled={isAddDisabled} onPress={onAdd} hitSlop={6}>
          <Image source={plusPicture} style={[styles.picture, isAddDisabled && styles.faded]} />
        </Pressable>
      )}
    </View>
  );
}

const { FontFamily, FontSize } = Metrics;

/**
 * Declared below the component, which is fine because it is read at render time, after the module
 * has loaded. Each round size has a radius of half its side, 11 for 22 and 16.5 for 33, in the
 * same scaling unit, so it stays a circle.
 */
const styles = ScaledSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: '24@ms', height: '24@ms' },
  faded: { opacity: 0.4 },
  quantity: {
    minWidth: '22@ms',
    textAlign: 'center',
    fontFamily: FontFamily.EBGaramondSemiBold,
    fontSize: FontSize.f16,
    color: Colors.text,
  },
  round: { backgroundColor: Colors.darkFill, alignItems: 'center', justifyContent: 'center' },
  roundOnCard: { width: '22@ms', height: '22@ms', borderRadius: '11@ms' },
  roundOnRow: { width: '33@vs', height: '33@vs', borderRadius: '16.5@vs' },
  roundCount: { color: Colors.textOnDark, fontFamily: FontFamily.poppinsBold, fontSize: FontSize.f12 },
});
