/*
 * Shows a map that slides beneath a flag fixed on the screen, with the address sheet over it, to
 * change one saved address. Each finished map move goes to the editor hook, which holds the region
 * and looks up its text; that text returns as the sheet's address line. Confirming joins the
 * sheet's fields to the centre of the held region, and the scene is popped once the update has
 * succeeded.
 */
import { Image, Pressable, View, Dimensions } from 'react-native';
import { ScaledSheet, scale } from 'react-native-size-matters';
import { CUSTOM_MAP_STYLE, initialRegion, MAP_TILES_URL } from '@/core/maps/mapConstants';
import { router } from '@/core/navigation/router';
import { useSceneBackControl } from '@/core/navigation/sceneHeader';
import type { SceneProps } from '@/core/navigation/sceneParams';
import type { Address } from '@/core/types';
import { MapView } from '@/platform/map';
import { Colors } from '@/core/theme/colors';
import { AddressDetails } from '../../components/AddressDetails/AddressDetails';
import { FlagPicture } from '../../components/MapIcons';
import { useAddressEditor } from './useAddressEditor';
import { mapBackButtonStyles } from '../../components/mapBackButtonStyles';

const backArrow = require('@/assets/imgs/blackBack.png');

/** The editor of a saved address; a scene opened without one (a stale link) shows nothing. */
export function UpdateAddress({ route }: SceneProps<'UpdateAddress'>) {
  const item = route.params?.item;
  return item ? <AddressEditor item={item} /> : null;
}

/** The map is moved under a fixed flag and the details sheet replaces the address. */
function AddressEditor({ item }: { item: Address }) {
  // The hook and the sheet both read their start values once, at mount, so another item needs a
  // fresh mount to load its own point, complement and contact.
  const editor = useAddressEditor(item);
  useSceneBackControl(() => router.pop());

  return (
    <View style={styles.screen} testID="update-address">
      <MapView
        testID="map"
        style={styles.map}
        initialRegion={editor.openingRegion ?? initialRegion}
        customMapStyle={CUSTOM_MAP_STYLE}
        tilesUrl={MAP_TILES_URL}
        gesturesEnabled
        zoomButtons={false}
        onRegionChangeComplete={editor.onRegionChangeComplete}
      />
      <View pointerEvents="none" style={styles.flag}>
        <FlagPicture size={styles.flag.width} />
      </View>
      <Pressable role="button" aria-label="Retour" testID="map-back" style={styles.back} onPress={() => router.pop()}>
        <Image source={backArrow} style={styles.backArrow} />
      </Pressable>
      <AddressDetails
        address={editor.shownAddress}
        address2={item.address2}
        contact={{ contactName: item.contactName ?? '', phone: item.phone ?? '', countryCode: item.countryCode }}
        fetching={editor.fetchingU}
        onPress={editor.confirm}
      />
    </View>
  );
}

/**
 * A plain number, because it is halved for the margin and read back as the picture's size.
 */
const FLAG_SIZE = scale(54);
const BOTTOM_STRIP = 120;

/**
 * The window height is read once, when the module loads: at 800 the flag's top is 276. A left of
 * 50% less half the flag's width centres it across the screen.
 */
const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: BOTTOM_STRIP },
  flag: {
    position: 'absolute',
    width: FLAG_SIZE,
    height: FLAG_SIZE,
    top: Dimensions.get('window').height * 0.345,
    left: '50%',
    marginLeft: -FLAG_SIZE / 2,
  },
  back: { ...mapBackButtonStyles.back, top: '80@s', left: '15@s' },
  backArrow: mapBackButtonStyles.backArrow,
});
