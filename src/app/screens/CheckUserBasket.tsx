import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneProps } from '@/core/navigation/sceneParams';
import { setUserStore } from '@/core/state/globalSlice';
import { useAppSelector } from '@/core/state/hooks';
import { getStore } from '@/core/state/store';
import { Colors } from '@/core/theme/colors';
import type { AppSettings } from '@/core/types';
import { Waiting } from '@/app/components/Waiting';
import { guardedReset, readUserQuietly, restoreOpenBasket } from './FirstView/startupRoads';

/** Re-reads the user and the open basket after the order flow, then hands the customer back to the tabs. */
export async function getUserBasket(sceneKey: string, settingsAtFirstRender: AppSettings | ''): Promise<void> {
  try {
    const user = await readUserQuietly();
    if (user) {
      getStore().dispatch(setUserStore(null));
      await restoreOpenBasket();
    }
  } finally {
    guardedReset(sceneKey, settingsAtFirstRender)('MAIN_TAB_NAV');
  }
}

export function CheckUserBasket({ route }: SceneProps<'CheckUserBasket'>) {
  const settingsAtFirstRender = useRef(useAppSelector((state) => state.global.settings)).current;
  useEffect(() => {
    void getUserBasket(route.key, settingsAtFirstRender);
  }, [settingsAtFirstRender, route.key]);
  return (
    <View style={styles.screen} testID="scene-CheckUserBasket">
      <Waiting />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.backgroundColor } });
