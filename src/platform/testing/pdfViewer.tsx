import { Text } from 'react-native';
import type { PdfDocumentViewProps } from '../pdfViewer.types';

/** Names the file it would draw. */
export function PdfDocumentView({ uri }: PdfDocumentViewProps) {
  return <Text testID="pdf-document">{uri}</Text>;
}
