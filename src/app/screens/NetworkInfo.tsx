/*
 * Shows the offline notice with its reconnection steps and a reload button. The pictures are
 * registered when the module loads and looked up again at render time, so they can be drawn
 * without a connection. Pressing reload first tries to restart the whole app; if that fails, it
 * takes a new reachability reading and then releases the button's spinner.
 */
import { useEffect, useState } from 'react';
import { Image, StatusBar, Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { ScaledSheet } from 'react-native-size-matters';
import { restartApp } from '@/platform/appRestart';
import { handOverLaunchScreen } from '@/platform/launchScreen';
import { keepForOffline, offlinePicture } from '@/platform/offlinePictures';
import { refreshReachability } from '@/platform/reachability';
import { Button } from '@/core/widgets/Button/Button';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

const noConnectionPicture = require('@/assets/imgs/noConnection.png');
const checkMarkPicture = require('@/assets/imgs/checkMark.png');
// Runs at module load, ahead of any render of this screen. A picture drawn below through
// offlinePicture belongs in this list too.
keepForOffline([noConnectionPicture, checkMarkPicture]);

const RELOAD_SPINNER_AFTER_READING_MS = 200;
/**
 * Each text also serves as the React key of its row, so no two steps may read the same.
 */
const STEPS = ['Vérifiez votre modem pour vous reconnecter:', 'Reconnectez-vous au WI-FI'];

/** Stands in for the whole app while the device is offline. */
export function NetworkInfo() {
  const [reloading, setReloading] = useState(false);
  // A start that is offline from the first report shows this screen first: it takes over from the launch screen.
  useEffect(() => void handOverLaunchScreen(), []);

  // Only the failure path switches the spinner off again: after a successful restart this screen
  // is gone with the rest of the app, so there is nothing to reset.
  const onPressReload = async () => {
    setReloading(true);
    try {
      await restartApp();
    } catch {
      // The platform could not restart: a fresh reading lets the root leave this screen when online.
      await refreshReachability().catch(() => undefined);
      // The delay counts from the end of the reading, whether it succeeded or failed. A reading of
      // 300 ms thus keeps the spinner for about 500 ms after the failed restart.
      setTimeout(() => setReloading(false), RELOAD_SPINNER_AFTER_READING_MS);
    }
  };

  // Brings its own SafeAreaProvider, so the insets do not depend on one mounted by the tree this
  // screen replaces.
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.screen}>
        <StatusBar backgroundColor={Colors.surface} barStyle="dark-content" />
        <View style={styles.content}>
          <Image source={offlinePicture(noConnectionPicture)} style={styles.picture} resizeMode="contain" />
          <Text style={styles.title}>Pas de connexion Internet</Text>
          <Text style={styles.subtitle}>Essayez ces étapes pour vous reconnecter :</Text>
          <View style={styles.steps}>
            {STEPS.map((step) => (
              <View key={step} style={styles.step}>
                <Image source={offlinePicture(checkMarkPicture)} style={styles.check} />
                <Text style={styles.stepText}>{step}</Text>
              </View>
            ))}
          </View>
          <View style={styles.button}>
            <Button big content="Recharger" loading={reloading} onPress={onPressReload} addionalTextStyle={styles.buttonText} />
          </View>
        </View>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

/**
 * Declared below the component, which is fine because the styles are read only when it renders,
 * after the whole module has been evaluated.
 */
const { FontSize, FontFamily } = Metrics;

const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '24@s' },
  picture: { width: '200@vs', height: '200@vs', marginBottom: '24@vs' },
  title: { fontFamily: FontFamily.EBGaramondBold, fontSize: FontSize.f24, color: Colors.text, textAlign: 'center' },
  subtitle: {
    fontFamily: FontFamily.poppinsMedium,
    fontSize: FontSize.f15,
    color: Colors.text,
    marginTop: '16@vs',
    marginBottom: '12@vs',
    textAlign: 'center',
  },
  // The rows start at one edge, so their marks line up, and the block stays centred.
  steps: { alignItems: 'flex-start' },
  step: { flexDirection: 'row', alignItems: 'center', marginVertical: '6@vs' },
  check: { width: '18@ms', height: '18@ms', marginRight: '10@s' },
  stepText: { flexShrink: 1, fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f14, color: Colors.text },
  button: { marginTop: '40@vs' },
  buttonText: { fontSize: 20 },
});
