import { createContext, forwardRef, useContext, type ComponentProps, type ComponentType, type Ref } from 'react';
import { TextInput } from 'react-native';

export type SheetTextInputProps = ComponentProps<typeof TextInput>;

/** The sheet's own text field, given by a sheet to what it holds; none outside a sheet. */
export const SheetFieldContext = createContext<ComponentType<SheetTextInputProps & { ref?: Ref<never> }> | null>(null);

/** A text field that lifts the sheet holding it above the keyboard; outside a sheet, a plain field. */
export const SheetTextInput = forwardRef<TextInput, SheetTextInputProps>(function SheetTextInput(props, ref) {
  const SheetField = useContext(SheetFieldContext);
  if (!SheetField) return <TextInput ref={ref} {...props} />;
  return <SheetField ref={ref as never} {...props} />;
});
