import { BottomSheetTextInput, useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { forwardRef, type ComponentProps } from 'react';
import { TextInput } from 'react-native';

export type SheetTextInputProps = ComponentProps<typeof TextInput>;

/** A text field that lifts the sheet holding it above the keyboard; outside a sheet, a plain field. */
export const SheetTextInput = forwardRef<TextInput, SheetTextInputProps>(function SheetTextInput(props, ref) {
  const sheet = useBottomSheetInternal(true);
  if (!sheet) return <TextInput ref={ref} {...props} />;
  return <BottomSheetTextInput ref={ref as never} {...props} />;
});
