import { Image, Pressable, View } from 'react-native';
import { CUSTOM_MAP_STYLE, initialRegion, MAP_TILES_URL } from '@/core/maps/mapConstants';
import { router } from '@/core/navigation/router';
import { useSceneBackControl } from '@/core/navigation/sceneHeader';
import type { SceneProps } from '@/core/navigation/sceneParams';
import type { Address } from '@/core/types';
import { MapView } from '@/platform/map';
import { AddressDetails } from '../../components/AddressDetails/AddressDetails';
import { FlagPicture } from '../../components/MapIcons';
import { styles } from './styles';
import { useAddressEditor } from './useAddressEditor';

const backArrow = require('@/assets/imgs/blackBack.png');

/** The editor of a saved address; a scene opened without one (a stale link) shows nothing. */
export function UpdateAddress({ route }: SceneProps<'UpdateAddress'>) {
  const item = route.params?.item;
  return item ? <AddressEditor item={item} /> : null;
}

/** The map is moved under a fixed flag and the details sheet replaces the address. */
function AddressEditor({ item }: { item: Address }) {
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
