/**
 * The phone shows the file in the screen itself: the viewer downloads it once
 * into the app's cache (kept for the next opening), fits its pages to the
 * width and reports the local copy when the file is shown.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewerProps } from './pdfViewerTypes';

export type { PdfViewerProps } from './pdfViewerTypes';

export const pdfViewerTesting = undefined;

/** react-native-pdf's fit policies: 0 fits the pages to the width. */
export const FIT_WIDTH = 0;

/** While the file downloads: the screen's own loading state, else the platform's spinner. */
function loadingOf(renderLoading: PdfViewerProps['renderLoading']) {
  return function PdfLoading() {
    return renderLoading ? <>{renderLoading()}</> : <ActivityIndicator style={styles.loading} accessibilityLabel="Carregando o arquivo" />;
  };
}

export function PdfViewer({ uri, onLoadComplete, onError, style, renderLoading }: PdfViewerProps) {
  return (
    <Pdf
      source={{ uri, cache: true }}
      fitPolicy={FIT_WIDTH}
      // The library trusts any certificate unless told otherwise.
      trustAllCerts={false}
      renderActivityIndicator={loadingOf(renderLoading)}
      onLoadComplete={(_pages, path) => onLoadComplete?.(typeof path === 'string' ? path : '')}
      onError={(error) => onError?.(error)}
      style={[styles.pdf, style]}
    />
  );
}

const styles = StyleSheet.create({
  pdf: { flex: 1, backgroundColor: '#F7F7F7' },
  loading: { marginTop: 40 },
});
