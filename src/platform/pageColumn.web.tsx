import { Dimensions, StyleSheet, View, type ScaledSize } from 'react-native';
import type { PageColumnProps, PageColumnModule } from './pageColumn.types';

/** The widest the app is drawn in a browser: a large phone's width. */
export const PHONE_COLUMN_WIDTH = 430;

const inColumn = (window: ScaledSize): ScaledSize => ({ ...window, width: Math.min(window.width, PHONE_COLUMN_WIDTH) });

// Screens and libraries size themselves by the window, many once as their module loads: in a wide
// browser window they must see the column they are drawn in, so this module is the entry's first import.
const windowOf = Dimensions.get.bind(Dimensions);
Dimensions.get = (dimension: 'window' | 'screen') => (dimension === 'window' ? inColumn(windowOf('window')) : windowOf(dimension));
const listenTo = Dimensions.addEventListener.bind(Dimensions);
Dimensions.addEventListener = (type, handler) =>
  listenTo(type, (sizes: { window: ScaledSize; screen: ScaledSize }) => handler({ ...sizes, window: inColumn(sizes.window) }));

/** A wide window shows the phone layout in a centred column of a phone's width. */
export function PageColumn({ children, marginColor }: PageColumnProps) {
  return (
    <View style={[styles.page, { backgroundColor: marginColor }]}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, overflow: 'hidden' },
});

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ PageColumn }) satisfies PageColumnModule;
