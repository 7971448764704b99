/*
 * Draws the map through react-native-maps and gives the caller an imperative handle for flights
 * and for fitting markers. A flight starts the native animation together with a timer, and
 * whichever reports the end first settles it. The native report cancels the timer, while the timer
 * stands in when the native map stays silent. The handle is built once, so it reads the current
 * markers and end callback from refs that every render refreshes.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { Image } from 'react-native';
import NativeMapView, { Marker, PROVIDER_GOOGLE, type MapStyleElement } from 'react-native-maps';
import type { MapMarker, MapRegion, MapViewProps, MapModule } from './map.types';

// A flight to where the map already stands may report no end: it is reported once this long after it should have ended.
const SETTLE_SLACK_MS = 400;

/** The phones' map: the Google provider, no user dot, gestures as the screen allows them. */
export function MapView({
  ref,
  style,
  customMapStyle,
  initialRegion,
  gesturesEnabled,
  zoomButtons,
  markers,
  region,
  onMapReady,
  onPanDrag,
  onRegionChangeComplete,
  testID,
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  // The handle below closes over its first render only; without this ref it would keep fitting the
  // markers of that render.
  const shownMarkers = useRef(markers);
  shownMarkers.current = markers;
  const flight = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const reportEnd = useRef(onRegionChangeComplete);
  reportEnd.current = onRegionChangeComplete;

  // Unmounting drops the pending report, so the callback is not called for a map that is gone.
  useEffect(() => () => clearTimeout(flight.current), []);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs) {
        // A new flight replaces the old one's timer, so an interrupted flight cannot report its
        // own target later.
        clearTimeout(flight.current);
        // With a duration of 600 ms the timer fires after 1000 ms and reports the region asked
        // for, not one read back from the map.
        flight.current = setTimeout(() => {
          flight.current = undefined;
          reportEnd.current?.(region);
        }, durationMs + SETTLE_SLACK_MS);
        map.current?.animateToRegion(region, durationMs);
      },
      fitToMarkers(edgePadding, animated) {
        const points = (shownMarkers.current ?? []).map(({ latitude, longitude }) => ({ latitude, longitude }));
        // An empty or absent marker list leaves the view where it is.
        if (points.length > 0) map.current?.fitToCoordinates(points, { edgePadding, animated });
      },
    }),
    [],
  );

  // Runs for drags as well as flights. Cancelling the timer first keeps a flight from being
  // reported a second time.
  const onSettled = (region: MapRegion) => {
    clearTimeout(flight.current);
    flight.current = undefined;
    onRegionChangeComplete?.(region);
  };

  return (
    <NativeMapView
      ref={map}
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      customMapStyle={customMapStyle as MapStyleElement[] | undefined}
      initialRegion={initialRegion}
      region={region}
      showsUserLocation={false}
      showsMyLocationButton={false}
      scrollEnabled={gesturesEnabled}
      zoomEnabled={gesturesEnabled}
      zoomControlEnabled={zoomButtons}
      rotateEnabled={gesturesEnabled}
      pitchEnabled={gesturesEnabled}
      onMapReady={onMapReady}
      onPanDrag={onPanDrag}
      onRegionChangeComplete={onSettled}
    >
      {markers?.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          title={marker.title}
          anchor={marker.image && BOTTOM_CENTRE}
        >
          {marker.image ? <MarkerPicture image={marker.image} /> : null}
        </Marker>
      ))}
    </NativeMapView>
  );
}

const BOTTOM_CENTRE = { x: 0.5, y: 1 };

/**
 * Mirroring flips the picture horizontally within its square, so the bottom-centre anchor still
 * falls on the point.
 */
function MarkerPicture({ image }: { image: NonNullable<MapMarker['image']> }) {
  const { source, size, isMirrored } = image;
  return <Image source={source} style={{ width: size, height: size, transform: isMirrored ? [{ scaleX: -1 }] : [] }} resizeMode="contain" />;
}

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ MapView }) satisfies MapModule;
