import { Text } from 'react-native';
import type { PdfDocumentViewProps, PdfViewerModule } from '../pdfViewer.types';

/** Names the file it would draw. */
export function PdfDocumentView({ uri }: PdfDocumentViewProps) {
  return <Text testID="pdf-document">{uri}</Text>;
}

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ PdfDocumentView }) satisfies PdfViewerModule;
