import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MenuContext } from 'react-native-popup-menu';
import { PopupMenuFrameContext } from './popupMenuFrameContext';
import { popupMenuKitCode } from './popupMenuKitCode';

/**
 * The popup-menu frame of the provider chain: menus open over everything it holds. The library comes
 * on demand, so its provider cannot wrap the screens (placing it later would mount them anew): it lies
 * over them, as large as the frame, letting every touch through but its own backdrop's and panel's, and
 * the menus are handed its context.
 */
export function PopupMenuFrame({ children }: { children?: ReactNode }) {
  const [kit, setKit] = useState(popupMenuKitCode.loaded);
  const [menuContext, setMenuContext] = useState<MenuContext>();
  useEffect(() => {
    let isMounted = true;
    void popupMenuKitCode.whenLoaded().then((loaded) => {
      if (isMounted) setKit(() => loaded);
    });
    return () => {
      isMounted = false;
    };
  }, []);
  const frame = useMemo(() => ({ menuContext }), [menuContext]);

  return (
    <PopupMenuFrameContext.Provider value={frame}>
      <View style={styles.fill}>
        {children}
        {kit ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <kit.MenuProvider>
              <kit.MenuContextBridge onMenuContext={setMenuContext} />
            </kit.MenuProvider>
          </View>
        ) : null}
      </View>
    </PopupMenuFrameContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
