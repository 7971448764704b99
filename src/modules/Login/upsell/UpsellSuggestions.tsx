/*
 * Lays the suggested products in a horizontal row above a button that ends the offer. The products
 * and the button's action come from the caller, and nothing is held here. Cards are added through
 * their own `Item`, marked with the upsell source.
 */
import { View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import type { ProductRecord } from '@/core/types';
import { Button } from '@/core/widgets/Button/Button';
import { SheetFlatList } from '@/core/widgets/SheetWrapper/SheetFlatList';
import Item from '@/modules/Product/components/Item/Item';

export interface UpsellSuggestionsProps {
  /**
   * Each `_id` must be unique in the list, since it is the key of its card.
   */
  suggestions: ProductRecord[];
  /**
   * Called by the button alone; pulling the sheet down is handled by the sheet around this list.
   */
  onContinue: () => void;
}

/** The similar products as cards that add through the gate without opening the product screen. */
export function UpsellSuggestions({ suggestions, onContinue }: UpsellSuggestionsProps) {
  return (
    <View style={styles.body}>
      <SheetFlatList
        testID="upsell-suggestions"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={suggestions}
        keyExtractor={(product) => product._id}
        renderItem={({ item, index }) => <Item item={item} index={index} source="upsell" blockNavigation />}
        contentContainerStyle={styles.row}
        removeClippedSubviews
        initialNumToRender={5}
        maxToRenderPerBatch={1}
        updateCellsBatchingPeriod={100}
        windowSize={7}
      />
      <Button big content="Continuer" onPress={onContinue} addionalTextStyle={styles.continueText} additonalContainerStyle={styles.continue} />
    </View>
  );
}

/**
 * Sizes written as text scale with the screen, while the plain 20 of `continueText` stays 20 on
 * every screen.
 */
const styles = ScaledSheet.create({
  body: { flex: 1, justifyContent: 'space-between', paddingBottom: '20@vs' },
  row: { paddingHorizontal: '12@s', gap: '10@s' },
  continue: { marginTop: '12@vs' },
  continueText: { fontSize: 20 },
});
