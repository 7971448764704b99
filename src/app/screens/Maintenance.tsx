/*
 * Draws the maintenance notice with a retry button that asks for the settings again. The screen
 * does not look at the answer itself: it only starts the shared settings action and follows its
 * busy flag, so what happens after a retry is decided in that action.
 */
import { Image, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ScaledSheet } from 'react-native-size-matters';
import { useAppSettings } from '@/core/hooks/useAppSettings';
import { FrenchTexts } from '@/core/texts/frenchTexts';
import { injectLocales } from '@/core/texts/injectLocales';
import { localizedStrings } from '@/core/texts/localizedStrings';
import { Button } from '@/core/widgets/Button/Button';
import { Metrics } from '@/core/theme/metrics';
import { Colors } from '@/core/theme/colors';

const logo = require('@/assets/imgs/logo.png');

/** Shown while the backend says the app is in maintenance; its retry starts the app anew once it is over. */
export function Maintenance() {
  // The French texts are injected before the title and line below ask for them.
  injectLocales({ fr: FrenchTexts });
  // The busy flag both shows the button as loading and disables it, so a second press cannot start
  // another read while one is running.
  const [{ fetchingSettings }, appSettings] = useAppSettings();
  return (
    <SafeAreaView style={styles.screen} testID="scene-Maintenance">
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="nolu" />
      <View style={styles.middle}>
        <Text style={styles.title}>{localizedStrings.text('maintenance')}</Text>
        <Text style={styles.line}>{localizedStrings.text('quelquesInstants')}</Text>
      </View>
      <View style={styles.bottom}>
        <Button
          big
          content="Réessayer"
          loading={fetchingSettings}
          disabled={fetchingSettings}
          addionalTextStyle={styles.retryLabel}
          onPress={() => void appSettings()}
        />
      </View>
    </SafeAreaView>
  );
}

const { FontSize, FontFamily } = Metrics;

const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  logo: { width: '120@s', height: '44@s', alignSelf: 'center', marginTop: '16@vs' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '24@s' },
  title: { fontFamily: FontFamily.EBGaramondSemiBold, fontSize: FontSize.f24, color: Colors.text, textAlign: 'center' },
  line: { fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f15, color: Colors.text, textAlign: 'center', marginTop: '8@vs' },
  bottom: { paddingBottom: '24@vs' },
  retryLabel: { color: Colors.textOnDark },
});
