/*
 * Draws one basket line and turns its stepper taps into basket updates. The shown quantity comes
 * from the store's basket, while the name, choices and price come from the item passed in. A tap
 * is judged by the line rules against the current basket, then opens the removal dialog, does
 * nothing, or sends the new quantity. With an empty basket and no chosen store, a "+" first asks
 * whether the store can deliver to the customer's position. The parent's refresh is handed on to
 * the update as its callback.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { checkAmbassador } from '@/core/hooks/useCheckAmbassador';
import { setProductToDelete } from '@/core/state/globalSlice';
import { setAmbassador } from '@/core/state/homeSlice';
import type { GlobalState } from '@/core/state/globalSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/state/hooks';
import { ControlNames } from '@/core/texts/controlNames';
import { Colors } from '@/core/theme/colors';
import type { BasketLine, BasketUpdateExtra } from '@/core/types';
import { formattedPrice, substring } from '@/core/utils/format';
import { unitPriceOfLine } from '@/modules/Basket/basketValue';
import { takenSupplementsOfLine } from '../../summary/amounts';
import { isMenuLine } from '@/modules/Basket/lineIdentity';
import { updateOrder } from '@/modules/Basket/useUpdateOrder';
import { ProductPicture } from '@/modules/Product/components/ProductPicture/ProductPicture';
import { pictureAddress, rowPictureSize } from '@/modules/Product/pictures/pictureAddress';
import { choiseList } from '../choiseList';
import { heldQuantity, isAtMaximum, lineTapEffect, type LineTap } from '../lineTaps';
import { DeletePicture } from './DeletePicture';
import { styles } from './styles';

const plusPicture = require('@/assets/imgs/plus.png');
const minusPicture = require('@/assets/imgs/minus.png');

export interface ProduitItemProps {
  item: BasketLine;
  index: number;
  /** After each change the backend took: the checkout reads the basket order again. */
  refresh: () => void;
}

/** The store a change goes to: the basket's, else the chosen one, else the customer's nearest. */
function storeIdOfChange({ basket, userStore, currentUser }: GlobalState): string | undefined {
  // Gives undefined when none of the three is known; the delivery check in onTap is then skipped
  // and the update is sent without a store id.
  return basket?.store ?? userStore?.id ?? currentUser?.nearestStore?._id;
}

/** One editable line of the open basket: its picture, name, choices, delete control, stepper and unit price. */
export function ProduitItem({ item, index, refresh }: ProduitItemProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Matches position and id together. If another line now stands at this index the result is
  // undefined, and the row hides "-" and the quantity until it is drawn with the right item.
  const held = useAppSelector((state) => heldQuantity(state.global.basket, index, item.id));
  // A price for one unit: a menu at 35 with supplements of 3 shows 38 whether one or three are
  // held.
  const unitPrice = unitPriceOfLine(item) + takenSupplementsOfLine(item);

  // Each tap reads the basket as the container holds it then, not as this render saw it: a tap after
  // an answer has landed but before the next render builds on that answer.
  const onTap = (tap: LineTap) => {
    // One snapshot serves the whole tap, so the quantity, the store and the position all belong to
    // the same state.
    const global = store.getState().global;
    const { basket, userStore, userPosition } = global;
    const effect = lineTapEffect(tap, basket, item, index);
    if (effect.kind === 'askRemoval') {
      // Only marks the line for the dialog; no update is sent from here, so the basket stays as it
      // is.
      dispatch(setProductToDelete(item));
      return;
    }
    if (effect.kind === 'none') return;
    // The quantity is the new total and not a step: "+" on 2 gives 3, and 0 stands for taking the
    // line out.
    const change = { ...item, quantity: effect.quantity };
    // Two menus can share a product and differ only in their choices, so a menu is addressed by
    // its place in the basket; other lines pass no position.
    const position = isMenuLine(item) ? index : undefined;
    const storeId = storeIdOfChange(global);
    // Built before the delivery check so that both roads send the same change; the check only adds
    // the delivery details.
    const send = (extra?: BasketUpdateExtra) => void updateOrder(store, change, 'panier', storeId, extra, () => refresh(), position);
    // Lines show only for a basket that has some, so this road is never taken from the checkout.
    if (tap === 'plus' && !basket?.products?.length && !userStore && userPosition && storeId) {
      // The order is longitude, then latitude, and the same pair is used for the check and for the
      // delivery point.
      const coordinates: [number, number] = [userPosition.longitude, userPosition.latitude];
      void checkAmbassador(dispatch, storeId, { coordinates }, (ok) => {
        if (!ok) dispatch(setAmbassador(true));
        else send({ delivery: { mode: 'delivery', location: { type: 'Point', coordinates }, address1: userPosition.formattedAddress } });
      });
      // The callback above sends once the check has answered; going on to the plain send would
      // post the line twice.
      return;
    }
    send();
  };

  // A line without an address to show gets no picture element, and the texts take the full width.
  const pictureUri = pictureAddress(item.image, rowPictureSize());
  // Tests for option groups, not for chosen ones: groups with nothing chosen still draw an empty
  // summary text.
  const hasOptions = (item.options?.length ?? 0) > 0;
  // With a maximum of 3, "+" is off from 3 upward, and a missing held quantity counts as 0. The
  // tap rules test the maximum again, since the basket may have changed after this render.
  const isAddDisabled = isAtMaximum(held, item);
  return (
    <View style={styles.row} testID={`basket-line-${index}`}>
      {pictureUri ? <ProductPicture uri={pictureUri} style={styles.picture} alt={item.name ?? ''} /> : null}
      <View style={styles.body}>
        <View style={styles.top}>
          <View style={styles.texts}>
            <Text style={styles.name}>{substring(item.name || '-', 50)}</Text>
            {hasOptions ? <Text style={styles.choices}>{substring(choiseList(item), 65) ?? ''}</Text> : null}
          </View>
          <Pressable role="button" aria-label="Retirer" onPress={() => dispatch(setProductToDelete(item))} hitSlop={8}>
            <DeletePicture size={moderateScale(20)} color={Colors.destructive} />
          </Pressable>
        </View>
        <View style={styles.bottom}>
          <View style={styles.stepper}>
            {(held ?? 0) > 0 ? (
              <>
                <Pressable role="button" aria-label={ControlNames.removeOne} onPress={() => onTap('minus')} hitSlop={6}>
                  <Image source={minusPicture} style={styles.stepperButton} />
                </Pressable>
                <Text style={styles.quantity}>{held}</Text>
              </>
            ) : null}
            <Pressable role="button" aria-label={ControlNames.addOne} disabled={isAddDisabled} onPress={() => onTap('plus')} hitSlop={6}>
              <Image source={plusPicture} style={[styles.stepperButton, isAddDisabled && styles.faded]} />
            </Pressable>
          </View>
          <Text style={styles.price}>{`${formattedPrice(unitPrice)} Dh`}</Text>
        </View>
      </View>
    </View>
  );
}
