import type { ComponentType, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A view of the map: its centre and how many degrees it spans each way. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One rule of a map style, in the style format of the phones' map. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number>[];
}

export interface MapMarker {
  key: string;
  latitude: number;
  longitude: number;
  title?: string;
  /** Drawn in place of the platform's pin, `size` wide and high, its bottom centre on the point. */
  image?: { source: ImageSourcePropType; size: number; isMirrored?: boolean };
}

/** Room kept clear along each edge when markers are fitted into view. */
export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** What a screen asks of a shown map. */
export interface MapViewHandle {
  /** Flies to the region; every animation ends with one region-change-complete, also when nothing moved. */
  animateToRegion(region: MapRegion, durationMs: number): void;
  /** Brings every marker into view, keeping `edgePadding` clear; nothing happens without markers. */
  fitToMarkers(edgePadding: EdgePadding, animated: boolean): void;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  style?: StyleProp<ViewStyle>;
  customMapStyle?: readonly MapStyleRule[];
  /** The raster tiles the web map draws, `{z}`, `{x}` and `{y}` in the address; phones draw their platform's own. */
  tilesUrl: string;
  /** Where the map opens; read once, later values do not move it. */
  initialRegion?: MapRegion;
  /** Scroll, zoom, rotation and pitch together; switchable while the map shows. */
  gesturesEnabled: boolean;
  /** The platform's own zoom buttons (Android draws them unless told not to); the web map has none. */
  zoomButtons?: boolean;
  markers?: readonly MapMarker[];
  /** A region the map holds: shown as the map appears and again each time it changes. */
  region?: MapRegion;
  onMapReady?: () => void;
  /** While the user drags the map. */
  onPanDrag?: () => void;
  /** After each drag or animation has settled, with the region then shown. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  testID?: string;
}

export interface MapModule {
  /** A map with no user dot or my-location button, placed by its opening region and its animations. */
  MapView: ComponentType<MapViewProps>;
}
