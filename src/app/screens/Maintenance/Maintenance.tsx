/*
 * Renders a full-screen notice: the logo, two localized lines and a retry button. Pressing the
 * button calls the function returned by the settings hook, and the hook's fetchingSettings flag
 * comes back as both the spinner and the disabled state, so a second press is ignored while a
 * fetch is running.
 */
import { Image, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppSettings } from '@/core/hooks/useAppSettings';
import { FrenchTexts } from '@/core/texts/frenchTexts';
import { injectLocales } from '@/core/texts/injectLocales';
import { localizedStrings } from '@/core/texts/localizedStrings';
import { Button } from '@/core/widgets/Button/Button';
import { styles } from './styles';

const logo = require('@/assets/imgs/logo.png');

/** Shown while the backend says the app is in maintenance; its retry starts the app anew once it is over. */
export function Maintenance() {
  // Comes before the text lookups in the JSX below, which need the French texts. Being in the
  // render body it runs again on each render.
  injectLocales({ fr: FrenchTexts });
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
