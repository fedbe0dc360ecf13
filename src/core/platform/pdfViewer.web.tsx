/**
 * The browser shows the file in its own PDF viewer inside the page. The file
 * is fetched first, within the app's time limit, and shown only when it is a
 * PDF, from a local copy, so an address that answers with a web page never
 * runs in the app's page. A host that does not let the page read the file
 * gets a link that opens it in a new tab instead; a failed connection or a
 * file that does not come in time is an error (the screen offers a retry).
 */
import { createElement, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PdfViewerProps } from './pdfViewerTypes';
import { fetchFile } from './webFile';

export type { PdfViewerProps } from './pdfViewerTypes';

export const pdfViewerTesting = undefined;

type Shown = { kind: 'loading' } | { kind: 'file'; url: string } | { kind: 'link' };

export function PdfViewer({ uri, onLoadComplete, onError, style, renderLoading }: PdfViewerProps) {
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });
  useEffect(() => {
    let live = true;
    let objectUrl: string | null = null;
    fetchFile(uri, 'application/pdf')
      .then((fetched) => {
        if (!live) return;
        if (fetched.kind === 'elsewhere') {
          // The host does not share the file with this page.
          setShown({ kind: 'link' });
          onLoadComplete?.('');
          return;
        }
        objectUrl = URL.createObjectURL(new Blob([fetched.blob], { type: 'application/pdf' }));
        setShown({ kind: 'file', url: objectUrl });
        onLoadComplete?.('');
      })
      .catch((error: unknown) => {
        if (live) onError?.(error);
      });
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
    // One load per file shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  if (shown.kind === 'loading') {
    return renderLoading ? <>{renderLoading()}</> : <ActivityIndicator style={styles.loading} accessibilityLabel="Carregando o arquivo" />;
  }
  if (shown.kind === 'link') {
    return (
      <View style={[styles.box, style]}>
        {createElement('a', { href: uri, target: '_blank', rel: 'noopener noreferrer', style: { fontSize: 16 } }, 'Abrir o arquivo em outra aba')}
      </View>
    );
  }
  return (
    <View style={[styles.frame, style]}>
      {createElement('iframe', { src: shown.url, title: 'Arquivo PDF', 'data-testid': 'pdf-frame', style: { border: 0, width: '100%', height: '100%' } })}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 40 },
  box: { alignItems: 'center', padding: 24 },
  frame: { width: '100%', height: 600 },
});

