import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { readKeptFile } from './fileTransfer.web';
import type { PdfDocumentViewProps, PdfViewerModule } from './pdfViewer.types';

/** The kept file handed to the browser's own PDF view, through an address that lives as long as the view. */
export function PdfDocumentView({ uri, style }: PdfDocumentViewProps) {
  const [address, setAddress] = useState<string>();
  useEffect(() => {
    let objectAddress: string | undefined;
    let isShown = true;
    readKeptFile(uri)
      .then((file) => {
        if (!isShown) return;
        objectAddress = URL.createObjectURL(new Blob([file], { type: 'application/pdf' }));
        setAddress(objectAddress);
      })
      .catch(() => undefined);
    return () => {
      isShown = false;
      if (objectAddress) URL.revokeObjectURL(objectAddress);
    };
  }, [uri]);
  return (
    <View testID="pdf-document" style={[styles.frame, style]}>
      {address ? createElement('iframe', { src: address, title: 'Facture', style: frameStyle }) : null}
    </View>
  );
}

const frameStyle = { border: 'none', width: '100%', height: '100%' };

const styles = StyleSheet.create({ frame: { flex: 1 } });

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ PdfDocumentView }) satisfies PdfViewerModule;
