/*
 * Asks the customer to update the app, with a button that opens the platform's store page. A close
 * button appears only when the update is not forced; closing records the choice in the global
 * store and resets to the tabs. The route's forceUpgrade parameter decides between the two.
 */
import { Image, Linking, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ScaledSheet } from 'react-native-size-matters';
import { isAndroid } from '@/platform/device';
import { externalLinks } from '@/core/config';
import { router } from '@/core/navigation/router';
import type { SceneProps } from '@/core/navigation/sceneParams';
import { setUserIgnoredUpdate } from '@/core/state/globalSlice';
import { useAppDispatch } from '@/core/state/hooks';
import { FrenchTexts } from '@/core/texts/frenchTexts';
import { injectLocales } from '@/core/texts/injectLocales';
import { localizedStrings } from '@/core/texts/localizedStrings';
import { Button } from '@/core/widgets/Button/Button';
import { Metrics } from '@/core/theme/metrics';
import { Colors } from '@/core/theme/colors';

const updatePicture = require('@/assets/imgs/update.png');
const closePicture = require('@/assets/imgs/close.png');

async function openStorePage(): Promise<void> {
  // The address follows the platform, as each has its own store page.
  const address = isAndroid ? externalLinks.ANDROID_STORE_PAGE : externalLinks.IOS_STORE_PAGE;
  try {
    // When the platform says it cannot open the address, the press does nothing; a rejection from
    // either call ends in the catch below.
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // a store page the platform cannot open is left alone
  }
}

export function ForceUpdate({ route }: SceneProps<'ForceUpdate'>) {
  // Called in render ahead of the localizedStrings.text calls below, so the French texts are in
  // place when they are read.
  injectLocales({ fr: FrenchTexts });
  const dispatch = useAppDispatch();
  // A missing parameter or an undefined flag counts as not forced, so the screen can then be
  // closed.
  const isForced = Boolean(route.params?.forceUpgrade);
  const onClose = () => {
    // Dispatched before the reset, so the tabs already find the choice in the store when they
    // mount.
    dispatch(setUserIgnoredUpdate(true));
    router.reset('MAIN_TAB_NAV');
  };
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="scene-ForceUpdate">
      <View style={styles.closeRow}>
        {isForced ? null : (
          <Pressable role="button" accessibilityLabel="Fermer" onPress={onClose} hitSlop={12}>
            <Image source={closePicture} style={styles.close} />
          </Pressable>
        )}
      </View>
      <View style={styles.middle}>
        <Image source={updatePicture} style={styles.picture} resizeMode="contain" />
        <Text style={styles.message}>{localizedStrings.text('update')}</Text>
      </View>
      <View style={styles.bottom}>
        <Button big content={localizedStrings.text('visit_store')} addionalTextStyle={styles.storeLabel} onPress={() => void openStorePage()} />
      </View>
    </SafeAreaView>
  );
}

/**
 * Must stay above the sheet, which reads these values as soon as the module loads.
 */
const { FontSize, FontFamily } = Metrics;

const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  closeRow: { height: '48@vs', alignItems: 'flex-end', paddingHorizontal: '16@s', justifyContent: 'center' },
  close: { width: '24@ms', height: '24@ms' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '24@s' },
  picture: { width: '220@s', height: '220@s' },
  message: {
    fontFamily: FontFamily.EBGaramondSemiBold,
    fontSize: FontSize.f24,
    color: Colors.text,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginTop: '24@vs',
  },
  bottom: { paddingBottom: '32@vs' },
  storeLabel: { color: Colors.textOnDark },
});
