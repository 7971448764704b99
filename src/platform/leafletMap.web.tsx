import L from 'leaflet';
import { Asset } from 'expo-asset';
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { MapMarker, MapRegion, MapViewProps } from './map.types';

// Leaflet's own rules that its panes and tiles need to sit and move; its controls are not shown.
const LEAFLET_CSS = `
.leaflet-pane,.leaflet-tile,.leaflet-marker-icon,.leaflet-tile-container,.leaflet-pane>svg,.leaflet-pane>canvas,.leaflet-layer{position:absolute;left:0;top:0}
.leaflet-container{overflow:hidden;-webkit-tap-highlight-color:transparent;background:#f2efe9;outline:none}
.leaflet-tile{user-select:none;-webkit-user-drag:none;filter:inherit;visibility:hidden}
.leaflet-tile-loaded{visibility:inherit}
.leaflet-container .leaflet-tile,.leaflet-container .leaflet-overlay-pane svg{max-width:none!important;max-height:none!important;width:auto;padding:0}
.leaflet-container.leaflet-touch-drag.leaflet-touch-zoom{touch-action:none}
.leaflet-pane{z-index:400}.leaflet-tile-pane{z-index:200}.leaflet-overlay-pane{z-index:400}.leaflet-marker-pane{z-index:600}
.leaflet-zoom-animated{transform-origin:0 0}
.leaflet-zoom-anim .leaflet-zoom-animated{transition:transform .25s cubic-bezier(0,0,.25,1)}
.leaflet-zoom-anim .leaflet-tile,.leaflet-pan-anim .leaflet-tile{transition:none}
.leaflet-grab{cursor:grab}.leaflet-dragging .leaflet-grab{cursor:grabbing}
.leaflet-interactive{cursor:pointer}
`;

let isStyled = false;
function addLeafletStyle(): void {
  if (isStyled) return;
  isStyled = true;
  const style = document.createElement('style');
  style.textContent = LEAFLET_CSS;
  document.head.appendChild(style);
}

// Leaflet needs a view before it draws; without an opening region the screen places the map itself once it is ready.
const WORLD_VIEW = { center: L.latLng(0, 0), zoom: 2 };
const MAX_ZOOM = 19;
// The platform's own marker look, as the phones' map draws its default pin.
const MARKER_EDGE = '#000000';
const MARKER_FILL = '#E2212F';
// An animation whose map never reports its end (a hidden map, a flight to where it stands) still settles.
const SETTLE_SLACK_MS = 400;
// A single marker fitted into view stays at street level rather than the deepest zoom.
const FIT_MAX_ZOOM = 17;

function regionOf(map: L.Map): MapRegion {
  const center = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

function zoomFor(map: L.Map, region: MapRegion): number {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  const bounds = L.latLngBounds([region.latitude - halfLat, region.longitude - halfLng], [region.latitude + halfLat, region.longitude + halfLng]);
  return Math.min(MAX_ZOOM, map.getBoundsZoom(bounds, false));
}

function addressOf(source: ImageSourcePropType): string {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (typeof source === 'string') return source;
  return (Array.isArray(source) ? source[0]?.uri : source.uri) ?? '';
}

// A picture marker: its bottom centre on the point, turned round when asked, named for the browser tests.
function pictureIcon(key: string, image: NonNullable<MapMarker['image']>): L.DivIcon {
  const picture = document.createElement('img');
  picture.src = addressOf(image.source);
  picture.width = image.size;
  picture.height = image.size;
  picture.dataset.testid = `map-marker-${key}`;
  picture.dataset.mirrored = String(image.isMirrored === true);
  picture.style.objectFit = 'contain';
  if (image.isMirrored) picture.style.transform = 'scaleX(-1)';
  return L.divIcon({ html: picture, className: '', iconSize: [image.size, image.size], iconAnchor: [image.size / 2, image.size] });
}

function setGestures(map: L.Map, enabled: boolean): void {
  for (const handler of [map.dragging, map.touchZoom, map.doubleClickZoom, map.scrollWheelZoom, map.boxZoom, map.keyboard]) {
    if (enabled) handler.enable();
    else handler.disable();
  }
}

/** The web's map: Leaflet over raster tiles, driven as the phones' map is. */
export function LeafletMap({
  ref,
  style,
  tilesUrl,
  initialRegion,
  gesturesEnabled,
  markers,
  region,
  onMapReady,
  onPanDrag,
  onRegionChangeComplete,
  testID,
}: MapViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const mapRef = useRef<L.Map | null>(null);
  const markerLayer = useRef<L.LayerGroup | null>(null);
  const animation = useRef<{ timer?: ReturnType<typeof setTimeout> }>({});
  const openingRegion = useRef(initialRegion);
  // Read once, as the map is made: the tiles do not change while it shows.
  const openingTiles = useRef(tilesUrl);
  // The held region last applied: a fit made since is not undone by the same region again.
  const appliedRegion = useRef(region);
  const shownMarkers = useRef(markers);
  shownMarkers.current = markers;
  const callbacks = useRef({ onMapReady, onPanDrag, onRegionChangeComplete });
  callbacks.current = { onMapReady, onPanDrag, onRegionChangeComplete };

  const settle = () => {
    const map = mapRef.current;
    if (!map) return;
    clearTimeout(animation.current.timer);
    animation.current = {};
    callbacks.current.onRegionChangeComplete?.(regionOf(map));
  };
  const settleRef = useRef(settle);
  settleRef.current = settle;

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    addLeafletStyle();
    const map = L.map(element, { zoomControl: false, attributionControl: false, zoomSnap: 0, maxZoom: MAX_ZOOM, fadeAnimation: false });
    L.tileLayer(openingTiles.current, { maxZoom: MAX_ZOOM, maxNativeZoom: 19 }).addTo(map);
    markerLayer.current = L.layerGroup().addTo(map);
    map.on('drag', () => callbacks.current.onPanDrag?.());
    // A held region comes first: the screen that holds one places the map by it.
    const opening = appliedRegion.current ?? openingRegion.current;
    if (opening) map.setView(L.latLng(opening.latitude, opening.longitude), zoomFor(map, opening), { animate: false });
    else map.setView(WORLD_VIEW.center, WORLD_VIEW.zoom, { animate: false });
    // Placed before moves are listened to: the opening is no move of the customer's.
    // During an animation only its end reports, once; otherwise every settled move does.
    map.on('moveend', () => {
      if (!animation.current.timer) callbacks.current.onRegionChangeComplete?.(regionOf(map));
    });
    mapRef.current = map;
    const resizes = new ResizeObserver(() => map.invalidateSize({ pan: false }));
    resizes.observe(element);
    map.whenReady(() => callbacks.current.onMapReady?.());
    return () => {
      resizes.disconnect();
      clearTimeout(animation.current.timer);
      // A zoom animation ends from a timer that reads the map's panes, gone once it is removed: it ends here.
      (map as unknown as { _animatingZoom: boolean })._animatingZoom = false;
      map.remove();
      mapRef.current = null;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs) {
        const map = mapRef.current;
        if (!map) return;
        clearTimeout(animation.current.timer);
        const zoom = zoomFor(map, region);
        const target = L.latLng(region.latitude, region.longitude);
        const isInPlace =
          map.latLngToContainerPoint(target).distanceTo(map.latLngToContainerPoint(map.getCenter())) < 1 && Math.abs(map.getZoom() - zoom) < 0.01;
        animation.current = { timer: setTimeout(() => settleRef.current(), durationMs + SETTLE_SLACK_MS) };
        if (isInPlace) {
          // Nothing to fly: the move still ends, after the time it was given.
          animation.current.timer = setTimeout(() => settleRef.current(), durationMs);
          return;
        }
        map.once('moveend', () => {
          if (animation.current.timer) settleRef.current();
        });
        if (durationMs > 0) map.flyTo(target, zoom, { duration: durationMs / 1000 });
        else map.setView(target, zoom, { animate: false });
      },
      fitToMarkers(edgePadding, animated) {
        const map = mapRef.current;
        const points = (shownMarkers.current ?? []).map(({ latitude, longitude }) => L.latLng(latitude, longitude));
        if (!map || points.length === 0) return;
        map.fitBounds(L.latLngBounds(points), {
          paddingTopLeft: [edgePadding.left, edgePadding.top],
          paddingBottomRight: [edgePadding.right, edgePadding.bottom],
          maxZoom: FIT_MAX_ZOOM,
          animate: animated,
        });
      },
    }),
    [],
  );

  useEffect(() => {
    if (mapRef.current) setGestures(mapRef.current, gesturesEnabled);
  }, [gesturesEnabled]);

  useEffect(() => {
    const map = mapRef.current;
    if (region === appliedRegion.current) return;
    appliedRegion.current = region;
    if (map && region) map.setView(L.latLng(region.latitude, region.longitude), zoomFor(map, region), { animate: false });
  }, [region]);

  useEffect(() => {
    const layer = markerLayer.current;
    if (!layer) return;
    layer.clearLayers();
    for (const marker of markers ?? []) {
      if (marker.image) {
        L.marker([marker.latitude, marker.longitude], { icon: pictureIcon(marker.key, marker.image), interactive: false }).addTo(layer);
        continue;
      }
      const dot = L.circleMarker([marker.latitude, marker.longitude], { radius: 8, color: MARKER_EDGE, weight: 2, fillColor: MARKER_FILL, fillOpacity: 1 });
      if (marker.title) dot.bindTooltip(marker.title);
      dot.addTo(layer);
    }
  }, [markers]);

  return (
    <View testID={testID} style={[styles.frame, style]}>
      {createElement('div', { ref: container, 'data-testid': testID && `${testID}-surface`, style: surfaceStyle })}
    </View>
  );
}

const surfaceStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
