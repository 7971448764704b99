/*
 * Two exported scenes draw one shared page, differing only in the test id they pass down. The page
 * has a back arrow that pops the router, an empty body that takes up the free height, and the
 * version text thus pushed to the bottom right.
 */
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScaledSheet } from 'react-native-size-matters';
import { versionOS } from '@/core/api/appVersion';
import { router } from '@/core/navigation/router';
import { localizedStrings } from '@/core/texts/localizedStrings';
import { Header } from '@/core/widgets/Header/Header';
import { Colors } from '@/core/theme/colors';
import { Metrics } from '@/core/theme/metrics';

// A title of one blank keeps the logo out of the header.
function VersionPage({ testID }: { testID: string }) {
  // The insets keep the header below the status bar and the version above the home indicator: a
  // bottom inset of 34 gives a margin of 44.
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.screen, { paddingTop: insets.top }]}>
      <Header back={() => router.pop()} title=" " />
      <View style={styles.body} />
      <Text style={[styles.version, { marginBottom: insets.bottom + 10 }]}>{`${localizedStrings.text('version') ?? ''} ${versionOS ?? ''}`}</Text>
    </View>
  );
}

/** A page of the app's version alone. */
export function Brochure() {
  return <VersionPage testID="scene-Brochure" />;
}

/** The same page as the brochure's. */
export function SalePoint() {
  return <VersionPage testID="scene-SalePoint" />;
}

/**
 * Declared below the components that use it, which works because they read `styles` when they
 * render, after the module has finished loading.
 */
const { FontSize, FontFamily } = Metrics;

const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  body: { flex: 1 },
  version: { alignSelf: 'flex-end', marginRight: '20@s', fontFamily: FontFamily.poppinsRegular, fontSize: FontSize.f12, color: Colors.mutedText },
});
