/**
 * The phone has no PDF view of its own here: the file is downloaded into the
 * app's documents and opened in the system's viewer, with a button to open it
 * again.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { download } from './download';
import type { PdfViewerProps } from './pdfViewerTypes';

export type { PdfViewerProps } from './pdfViewerTypes';

export const pdfViewerTesting = undefined;

export function PdfViewer({ uri, fileName, onLoadComplete, onError, style, renderLoading, renderOpened }: PdfViewerProps) {
  const [path, setPath] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    download
      .downloadToFile(uri, fileName)
      .then(async (file) => {
        if (!live) return;
        setPath(file.path);
        onLoadComplete?.(file.path);
        await download.openDocument(file.path);
      })
      .catch((error: unknown) => {
        if (live) onError?.(error);
      });
    return () => {
      live = false;
    };
    // One download per file shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, fileName]);

  if (!path) return <>{renderLoading?.() ?? null}</>;
  return <View style={[styles.box, style]}>{renderOpened?.(() => void download.openDocument(path).catch(onError)) ?? null}</View>;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 24 },
});
