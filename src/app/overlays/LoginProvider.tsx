import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { codeOnDemand, componentOnDemand } from '@/platform/codeOnDemand';
import { useAppSelector } from '@/core/state/hooks';
import { useUpdateOrder } from '@/modules/Basket/useUpdateOrder';
import { isAnyOverlayShown } from './overlayFields';
import { useUpsell } from '@/modules/Login/upsell/useUpsell';

/** The host's sheets and popups, one piece of code on demand: the splash draws none of them. */
export const hostOverlaysCode = codeOnDemand(() => import('./HostOverlays'));

// Placed once their code is in: fetched at once when one of them is asked for first, else in the background.
const HostOverlays = componentOnDemand(hostOverlaysCode, (overlays) => overlays.HostOverlays, {
  useIsNeeded: ({ upsell }) => useAppSelector(isAnyOverlayShown) || upsell.isShown,
});

export interface LoginProviderProps {
  children: ReactNode;
  /** The push set-up of the main component, handed on to the notification sheet. */
  notification: () => void;
}

/**
 * The overlay host: the app, then every sheet and popup a screen asks for through the state
 * container, drawn bottom to top, each shown by its own field.
 */
export function LoginProvider({ children, notification }: LoginProviderProps) {
  // One basket update for the remove-line dialog and the store choice: its flag is the busy indicator.
  const [{ fetchingOrderUpdate }, update] = useUpdateOrder();
  // The upsell's rule counts from the host's first render, whenever the sheet's code comes in.
  const upsell = useUpsell();

  return (
    <View style={styles.host}>
      {children}
      <HostOverlays notification={notification} update={update} isUpdating={fetchingOrderUpdate} upsell={upsell} />
    </View>
  );
}

const styles = StyleSheet.create({ host: { flex: 1 } });
