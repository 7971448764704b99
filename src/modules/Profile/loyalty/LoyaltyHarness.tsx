import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '@/core/theme/colors';
import { Avantage } from './Avantage/Avantage';
import { Header } from './Header/Header';

/** The loyalty widgets that no screen draws, on one page: the browser tests' look at them. */
export function LoyaltyHarness() {
  const insets = useSafeAreaInsets();
  return (
    <View testID="scene-LoyaltyHarness" style={{ flex: 1, paddingTop: insets.top, backgroundColor: Colors.surface }}>
      <ScrollView>
        <Header />
        <Avantage />
      </ScrollView>
    </View>
  );
}
