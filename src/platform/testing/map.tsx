import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { EdgePadding, MapRegion, MapViewProps, MapModule } from '../map.types';

interface ShownMap {
  props: MapViewProps;
  /** The region the map shows now: the last animation's end, or the last move a test made. */
  region: MapRegion | undefined;
}

/** The map a test drives: the flights asked for, and the gestures and settles a test makes happen. */
export const mapPlatform = {
  shown: null as ShownMap | null,
  animations: [] as { region: MapRegion; durationMs: number }[],
  /** Each fit-to-markers request, with the markers shown when it was made. */
  fits: [] as { edgePadding: EdgePadding; animated: boolean; markers: NonNullable<MapViewProps['markers']> }[],
  /** Flights not ended yet, oldest first. */
  pending: [] as MapRegion[],
  clear() {
    mapPlatform.shown = null;
    mapPlatform.animations = [];
    mapPlatform.fits = [];
    mapPlatform.pending = [];
  },
  props(): MapViewProps {
    if (!mapPlatform.shown) throw new Error('No map is shown');
    return mapPlatform.shown.props;
  },
  ready() {
    mapPlatform.props().onMapReady?.();
  },
  /** The user drags the map (only where its gestures are on) and lets go over `region`. */
  drag(region: MapRegion) {
    const props = mapPlatform.props();
    if (!props.gesturesEnabled) return;
    props.onPanDrag?.();
    mapPlatform.settle(region);
  },
  /** A move ends over `region`, as a map reports it. */
  settle(region: MapRegion) {
    mapPlatform.shown!.region = region;
    mapPlatform.props().onRegionChangeComplete?.(region);
  },
  /** Every flight under way reaches its end, each reporting once. */
  endFlights() {
    const flights = mapPlatform.pending;
    mapPlatform.pending = [];
    for (const region of flights) mapPlatform.settle(region);
  },
};

export function MapView(props: MapViewProps) {
  const { ref, testID } = props;
  const shown = { props, region: mapPlatform.shown?.region };
  mapPlatform.shown = shown;
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs) {
        mapPlatform.animations.push({ region, durationMs });
        mapPlatform.pending.push(region);
      },
      fitToMarkers(edgePadding, animated) {
        mapPlatform.fits.push({ edgePadding, animated, markers: mapPlatform.shown?.props.markers ?? [] });
      },
    }),
    [],
  );
  useEffect(
    () => () => {
      if (mapPlatform.shown === shown) mapPlatform.shown = null;
    },
    [shown],
  );
  return <View testID={testID ?? 'map'} />;
}

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ MapView }) satisfies MapModule;
