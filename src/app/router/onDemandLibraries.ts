/**
 * The heavy libraries that come on demand, with the scenes of the table beside this file or with a
 * component's `X.lazy.tsx` body, and never in the start scripts: a new one joins this list. Each with a
 * name its code keeps once minified, by which the browser tests find it in a built script.
 */
export const onDemandLibraries: Readonly<Record<string, string>> = {
  'the animation engine': 'Reanimated',
  'the gesture library': 'GestureDetector',
  'its touch recogniser': 'Hammer',
  'the bottom sheet': 'BottomSheetTextInput',
  'the popup menu': 'menuProviderWrapper',
  'the product pictures': 'ExpoImage',
  'the version parser': 'SemVer',
  'the web map': 'leaflet-tile-pane',
  'the slider': 'RNCSlider',
  'the clipboard': 'ERR_CLIPBOARD_UNAVAILABLE',
  'the QR code drawing': 'too big to be stored in a QR Code',
  'the location library': 'getCurrentPositionAsync',
};
