/*
 * Frames the rewards page below the top safe area and reports the screen view to analytics once
 * for each mount.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SceneNavigation } from '@/core/navigation/sceneParams';
import { emitGoogleAnalyticsEvent } from '@/core/services/analytics';
import { RecompenseMain } from './RecompenseMain';
import { styles } from './styles';

/** The loyalty screen. */
export function Index({ navigation }: { navigation: SceneNavigation }) {
  const insets = useSafeAreaInsets();
  // `void` drops the call's result, since an effect may return nothing but a clean-up function.
  useEffect(() => void emitGoogleAnalyticsEvent('screen_view', { screen_name: 'Fidélité' }), []);
  return (
    <View testID="scene-Fidelity" style={[styles.screen, { paddingTop: insets.top }]}>
      <RecompenseMain navigation={navigation} />
    </View>
  );
}
