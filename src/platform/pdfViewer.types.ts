import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfDocumentViewProps {
  /** The path of a file a download kept. */
  uri: string;
  style?: StyleProp<ViewStyle>;
}

export interface PdfViewerModule {
  /** A saved PDF drawn inside the app: a web view on phones, the browser's own PDF view on the web. */
  PdfDocumentView: (props: PdfDocumentViewProps) => ReactElement;
}
