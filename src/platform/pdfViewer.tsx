import { WebView } from 'react-native-webview';
import type { PdfDocumentViewProps } from './pdfViewer.types';

export function PdfDocumentView({ uri, style }: PdfDocumentViewProps) {
  return <WebView testID="pdf-document" source={{ uri }} style={style} originWhitelist={['file://*']} allowFileAccess />;
}
