/*
 * Draws the basket held in the store with its editable lines, a promo code field and the recap.
 * The lines and the recap read the same store value, so a basket that changes there updates both.
 * Edits go out as requests keyed by the basket's `_id`.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useAppSelector } from '@/core/state/hooks';
import { FrenchTexts } from '@/core/texts/frenchTexts';
import { injectLocales } from '@/core/texts/injectLocales';
import { ProduitItem } from '../basket/ProduitItem/ProduitItem';
import { PromoCode } from '../basket/PromoCode/PromoCode';
import { useDetailBasket } from '../hooks/useDetailBasket';
import { useEnableCodePromo } from '../hooks/useEnableCodePromo';
import { recapOfOrder } from '../summary/amounts';
import { Recap } from '../summary/Recap/Recap';
import { styles } from './styles';

/**
 * The held basket's editable lines, the promo code row and the recap, wired to the real requests as
 * the basket tab will wire them: the browser tests' page of the basket widgets.
 */
export function BasketHarness() {
  injectLocales({ fr: FrenchTexts });
  const basket = useAppSelector((state) => state.global.basket);
  const [, basketDetail] = useDetailBasket();
  const [{ fetchingCodePromo }, enableCodePromo] = useEnableCodePromo();
  // The basket's code is only the starting value. From then on the field belongs to the user, and
  // a basket loaded later does not overwrite what was typed.
  const [codePromo, setCodePromo] = useState(basket?.codePromo ?? '');
  const basketId = basket?._id;
  // Given to each line so that it can ask for the basket to be read again; without a held basket
  // it does nothing.
  const refresh = () => {
    if (basketId) void basketDetail(basketId);
  };
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>Votre Commande</Text>
        <View>
          {(basket?.products ?? []).map((item, index) => (
            <ProduitItem key={`${item._id ?? item.id}-${index}`} item={item} index={index} refresh={refresh} />
          ))}
        </View>
        <View style={styles.section}>
          <PromoCode
            promo={codePromo}
            onChangePromo={setCodePromo}
            validate={() => {
              // Sends the code as it stands in the field, and only when there is a basket to apply
              // it to.
              if (basketId) void enableCodePromo(basketId, codePromo);
            }}
            fetching={fetchingCodePromo}
          />
        </View>
        <View style={styles.section}>
          <Recap {...recapOfOrder(basket)} />
        </View>
      </ScrollView>
    </View>
  );
}
