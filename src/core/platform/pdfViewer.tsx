/**
 * In-memory PDF viewer for tests (and what the type checker sees): it draws a
 * marked box; the test reports the end of loading or an error.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { PdfViewerProps } from './pdfViewerTypes';

export type { PdfViewerProps } from './pdfViewerTypes';

const last: { shown: PdfViewerProps | null } = { shown: null };

export function PdfViewer(props: PdfViewerProps) {
  useEffect(() => {
    last.shown = props;
  });
  return <View testID="pdf-viewer" accessibilityLabel={`pdf:${props.uri}`} />;
}

export const pdfViewerTesting = {
  shown: () => last.shown,
  clear(): void {
    last.shown = null;
  },
};
