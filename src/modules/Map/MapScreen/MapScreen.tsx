/*
 * Draws the map on which the customer picks a delivery point, with the flag and its pill above it,
 * then one of two sheets and a busy veil. State and operations come from useMapScreen; this
 * component only turns them into views. Map events go into that hook, and its store result decides
 * which pill shows. The list sheet leads to the details sheet, and the on-screen arrow goes back
 * from details to the list before it leaves the map.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CUSTOM_MAP_STYLE, MAP_TILES_URL } from '@/core/maps/mapConstants';
import { router } from '@/core/navigation/router';
import type { SceneProps } from '@/core/navigation/sceneParams';
import { emitGoogleAnalyticsEvent } from '@/core/services/analytics';
import { FrenchTexts } from '@/core/texts/frenchTexts';
import { injectLocales } from '@/core/texts/injectLocales';
import { localizedStrings } from '@/core/texts/localizedStrings';
import { Colors } from '@/core/theme/colors';
import { MapView } from '@/platform/map';
import { AddressDetails } from '../components/AddressDetails/AddressDetails';
import { AddressList } from '../components/AddressList/AddressList';
import { FlagPicture } from '../components/MapIcons';
import { styles } from './styles';
import { useMapScreen } from './useMapScreen';
import { addBackPressHandler } from '@/platform/backButton';

const backArrow = require('@/assets/imgs/blackBack.png');

/** Where the customer chooses the delivery point under a fixed flag, learns whether it is served, and confirms it. */
export function MapScreen({ route }: SceneProps<'MapScreen'>) {
  // Injected in the render body, ahead of the 'livrerIci' text that is read further down in the
  // same render.
  injectLocales({ fr: FrenchTexts });
  const screen = useMapScreen(route.params);
  const { top } = useSafeAreaInsets();

  // With no dependencies, the screen view is sent once per mount; the value returned by
  // addBackPressHandler becomes the effect's cleanup.
  useEffect(() => {
    void emitGoogleAnalyticsEvent('screen_view', { screen_name: "Choix d'adresse" });
    // The Android back button always leaves the map, whichever sheet shows.
    return addBackPressHandler(() => {
      router.pop();
      return true;
    });
  }, []);

  // A null store stands both for no lookup answer yet and for an answer without a store, so the
  // screen starts on the not-deliverable pill.
  const isDeliverable = screen.regionStore !== null;
  // Both pills share this: during a move the text gives way to a spinner, since the store still
  // known belongs to the point being left.
  const spinnerOrText = (text: string) => (screen.isMoving ? <ActivityIndicator color={Colors.textOnDark} /> : <Text style={styles.pillText}>{text}</Text>);

  // Gestures stop while the details sheet is open, which keeps the described point under the flag.
  // The flag layer is box-none, so drags pass through to the map while the deliver pill still
  // takes presses; the flag itself takes none.
  return (
    <View style={styles.screen} testID="map-screen">
      <MapView
        ref={screen.map}
        testID="map"
        style={styles.map}
        customMapStyle={CUSTOM_MAP_STYLE}
        tilesUrl={MAP_TILES_URL}
        gesturesEnabled={!screen.open2}
        onMapReady={screen.checkPermission}
        onPanDrag={screen.onPanDrag}
        onRegionChangeComplete={screen.onRegionChangeComplete}
      />
      <View pointerEvents="box-none" style={styles.flagLayer}>
        {isDeliverable && screen.open ? (
          <Pressable role="button" testID="deliver-here" aria-busy={screen.isMoving} style={[styles.pill, styles.deliverHere]} onPress={screen.deliverHere}>
            {spinnerOrText(localizedStrings.text('livrerIci') ?? '')}
          </Pressable>
        ) : null}
        {!isDeliverable ? (
          <View testID="not-deliverable" pointerEvents="none" style={[styles.pill, styles.notDeliverable]}>
            {spinnerOrText('Zone non livrable')}
          </View>
        ) : null}
        <View pointerEvents="none" style={styles.flag}>
          <FlagPicture size={styles.flag.width} />
        </View>
      </View>
      <Pressable role="button" aria-label="Retour" testID="map-back" style={[styles.back, { top: top + 12 }]} onPress={screen.goBack}>
        <Image source={backArrow} style={styles.backArrow} />
      </Pressable>
      {screen.open ? (
        <AddressList
          wantedSnapPoint={screen.wantedSnapPoint}
          handleSheetChange={screen.handleSheetChange}
          choiseCurrentAddress={screen.choiseCurrentAddress}
          onPressPlace={screen.onPressPlace}
          choose={screen.chooseAddressFromList}
        />
      ) : null}
      {screen.open2 ? <AddressDetails address={screen.address} fetching={screen.detailsFetching} onPress={screen.chooseAddressFromAddressComplement} /> : null}
      {screen.fetching ? (
        <View testID="map-busy" style={styles.busy}>
          <ActivityIndicator size="large" color={Colors.spinner} />
        </View>
      ) : null}
    </View>
  );
}
