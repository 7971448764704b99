/*
 * Draws the sort choices as radio rows inside a bottom sheet. It keeps no choice of its own: the
 * parent passes the selected key and gets the chosen option back. The forwarded ref goes straight
 * to the wrapper, which is how the parent opens and closes the sheet.
 */
import { forwardRef } from 'react';
import { Text, View } from 'react-native';
import { CustomRadioButton } from '@/core/widgets/CustomRadioButton';
import { SheetWrapper, type SheetHandle } from '@/core/widgets/SheetWrapper/SheetWrapper';
import { productListStyles } from '@/core/theme/productListStyles';
import { SORT_OPTIONS, type SortKey, type SortOption } from '../sortOptions';

export interface SortSheetProps {
  /** The one point the sheet rests at. */
  snapPoint: string;
  /**
   * Compared with each option's key to mark its row, so the mark moves once the parent has changed
   * this value.
   */
  selected: SortKey;
  /**
   * Gets the whole option, so the parent can take `sort` and `sortName` from it without a lookup
   * by key.
   */
  onChoose: (option: SortOption) => void;
}

/** The "Trier par" sheet, closed at first, with the rows of the sort table. */
export const SortSheet = forwardRef<SheetHandle, SortSheetProps>(function SortSheet({ snapPoint, selected, onChoose }, ref) {
  return (
    <SheetWrapper
      ref={ref}
      testID="sort-sheet"
      snapPoints={[snapPoint]}
      modalContent={
        <View style={productListStyles.modal}>
          <Text style={productListStyles.modaltitle}>Trier par</Text>
          <View style={productListStyles.filters}>
            {SORT_OPTIONS.map((option, position) => (
              <CustomRadioButton
                key={option.key}
                label={option.label}
                img={option.picture}
                selected={option.key === selected}
                last={position === SORT_OPTIONS.length - 1}
                onSelect={() => onChoose(option)}
              />
            ))}
          </View>
        </View>
      }
    />
  );
});
