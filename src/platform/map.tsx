import { useImperativeHandle, useRef } from 'react';
import NativeMapView, { Marker, PROVIDER_GOOGLE, type MapStyleElement } from 'react-native-maps';
import type { MapRegion, MapViewProps } from './map.types';

/** The phones' map: the Google provider, no user dot, gestures as the screen allows them. */
export function MapView({ ref, style, customMapStyle, gesturesEnabled, markers, onMapReady, onPanDrag, onRegionChangeComplete, testID }: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(ref, () => ({ animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs) }), []);
  return (
    <NativeMapView
      ref={map}
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      customMapStyle={customMapStyle as MapStyleElement[] | undefined}
      showsUserLocation={false}
      showsMyLocationButton={false}
      scrollEnabled={gesturesEnabled}
      zoomEnabled={gesturesEnabled}
      rotateEnabled={gesturesEnabled}
      pitchEnabled={gesturesEnabled}
      onMapReady={onMapReady}
      onPanDrag={onPanDrag}
      onRegionChangeComplete={(region: MapRegion) => onRegionChangeComplete?.(region)}
    >
      {markers?.map((marker) => (
        <Marker key={marker.key} coordinate={{ latitude: marker.latitude, longitude: marker.longitude }} title={marker.title} />
      ))}
    </NativeMapView>
  );
}
