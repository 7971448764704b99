/*
 * Shows the PDF at the address given in the route's params, below a header whose back button pops
 * the scene.
 */
import { View, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PdfDocumentView } from '@/platform/pdfViewer';
import type { SceneProps } from '@/core/navigation/sceneParams';
import { router } from '@/core/navigation/router';
import { Header } from '@/core/widgets/Header/Header';
import { Colors } from '@/core/theme/colors';

/** The scene `PdfView`: a saved invoice under the "Facture" header. */
export function PdfView({ route }: SceneProps<'PdfView'>) {
  const { top } = useSafeAreaInsets();
  // Params may be absent, in which case `uri` is undefined and the header stands alone, still
  // offering the way back.
  const uri = route.params?.source.uri;
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <Header back={() => router.pop()} title="Facture" />
      {uri ? <PdfDocumentView uri={uri} style={styles.document} /> : null}
    </View>
  );
}

/**
 * Both levels need `flex: 1`: the screen fills the window and the document takes the height the
 * header leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  document: { flex: 1 },
});
