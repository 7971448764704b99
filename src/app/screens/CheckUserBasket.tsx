/*
 * A transit scene that shows a waiting picture while it re-reads the user and, for a signed-in
 * one, restores the open basket. It then resets to the tabs through the same guard as the splash,
 * so a scene that is no longer current moves nothing.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneProps } from '@/core/navigation/sceneParams';
import { setUserStore } from '@/core/state/globalSlice';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { Colors } from '@/core/theme/colors';
import type { AppSettings } from '@/core/types';
import { Waiting } from '@/app/components/Waiting';
import { guardedReset, readUserQuietly, restoreOpenBasket } from './FirstView/startupRoads';
import type { AppDispatch } from '@/core/state/store';

/** Re-reads the user and the open basket after the order flow, then hands the customer back to the tabs. */
export async function getUserBasket(sceneKey: string, settingsAtFirstRender: AppSettings | '', dispatch: AppDispatch): Promise<void> {
  try {
    const user = await readUserQuietly(dispatch);
    if (user) {
      // The user's store is cleared before the restore, the same order the splash decision keeps.
      dispatch(setUserStore(null));
      await restoreOpenBasket(dispatch);
    }
  } finally {
    // In finally, so that a failed step does not leave the customer on the waiting scene.
    guardedReset(sceneKey, settingsAtFirstRender)('MAIN_TAB_NAV');
  }
}

export function CheckUserBasket({ route }: SceneProps<'CheckUserBasket'>) {
  const dispatch = useAppDispatch();
  // The ref keeps the first value, so settings stored later neither change the guard nor run the
  // effect again.
  const settingsAtFirstRender = useRef(useAppSelector((state) => state.global.settings)).current;
  useEffect(() => {
    void getUserBasket(route.key, settingsAtFirstRender, dispatch);
  }, [settingsAtFirstRender, route.key, dispatch]);
  return (
    <View style={styles.screen} testID="scene-CheckUserBasket">
      <Waiting />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.backgroundColor } });
