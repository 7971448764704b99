import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/core/state/hooks';
import { useUpdateOrder } from '@/modules/Product/basket/useUpdateOrder';
import { BusyIndicator } from './BusyIndicator/BusyIndicator';
import { RemoveLineDialog } from './removeLine/RemoveLineDialog';
import { SignInSheet } from './signIn/SignInSheet';
import { StorePickerSheet } from './storePicker/StorePickerSheet';

export interface LoginProviderProps {
  children: ReactNode;
  /** The push set-up of the main component, handed on to the notification sheet. */
  notification: () => void;
}

/**
 * The overlay host: the app, then every sheet and popup a screen asks for through the state
 * container, drawn bottom to top in this order, each shown by its own field.
 */
export function LoginProvider({ children }: LoginProviderProps) {
  const showStorePicker = useAppSelector((state) => state.global.showStorePickerBottomSheet);
  const productToDelete = useAppSelector((state) => state.global.productToDelete);
  // One basket update for the remove-line dialog and the store choice: its flag is the busy indicator.
  const [{ fetchingOrderUpdate }, update] = useUpdateOrder();

  return (
    <View style={styles.host}>
      {children}
      <SignInSheet />
      {showStorePicker ? <StorePickerSheet update={update} /> : null}
      {productToDelete ? <RemoveLineDialog update={update} /> : null}
      {fetchingOrderUpdate ? <BusyIndicator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ host: { flex: 1 } });
