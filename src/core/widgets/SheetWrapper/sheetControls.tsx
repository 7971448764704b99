import { BottomSheetBackdrop, BottomSheetHandle, useBottomSheet, type BottomSheetBackdropProps, type BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ControlNames } from '@/core/texts/controlNames';

// The library names its parts in English and calls the sheet and its handle sliders, which have no value
// here: they are left unnamed, and closing is a button of its own.
const UNNAMED = { accessible: false, accessibilityRole: null, accessibilityLabel: null, accessibilityHint: null } as object;

const ACTIVATE = [{ name: 'activate' }];

/**
 * A "Fermer" button over the handle or the backdrop: pointer gestures go through it to the sheet, the
 * keyboard presses it, and a screen reader activates it.
 */
function CloseButton() {
  const { close } = useBottomSheet();
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      accessibilityRole="button"
      accessibilityLabel={ControlNames.close}
      accessibilityActions={ACTIVATE}
      onAccessibilityAction={() => close()}
      onPress={() => close()}
    />
  );
}

type HandleProps = ComponentProps<typeof BottomSheetHandle>;

export function ClosingHandle(props: HandleProps) {
  return (
    <BottomSheetHandle {...props} {...UNNAMED}>
      <CloseButton />
    </BottomSheetHandle>
  );
}

export function StillHandle(props: HandleProps) {
  return <BottomSheetHandle {...props} {...UNNAMED} />;
}

export function ClosingBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop {...props} {...UNNAMED} appearsOnIndex={0} disappearsOnIndex={-1}>
      <CloseButton />
    </BottomSheetBackdrop>
  );
}

/** The sheet's ground, as the library draws it, without its slider role. */
export function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[groundStyles.ground, style]} />;
}

const groundStyles = StyleSheet.create({ ground: { backgroundColor: 'white', borderRadius: 15 } });
