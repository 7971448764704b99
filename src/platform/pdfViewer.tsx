import { WebView } from 'react-native-webview';
import type { PdfDocumentViewProps, PdfViewerModule } from './pdfViewer.types';

export function PdfDocumentView({ uri, style }: PdfDocumentViewProps) {
  return <WebView testID="pdf-document" source={{ uri }} style={style} originWhitelist={['file://*']} allowFileAccess />;
}

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ PdfDocumentView }) satisfies PdfViewerModule;
