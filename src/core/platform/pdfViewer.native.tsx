/**
 * The phone has no PDF view of its own here: the file is downloaded into the
 * app's documents and opened in the system's viewer, with a button to open it
 * again.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/layout';
import { LoadingIndicator } from '@/ui/LoadingIndicator';

import { download } from './download';
import type { PdfViewerProps } from './pdfViewerTypes';

export type { PdfViewerProps } from './pdfViewerTypes';

export const pdfViewerTesting = undefined;

export function PdfViewer({ uri, fileName, onLoadComplete, onError, style }: PdfViewerProps) {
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

  if (!path) return <LoadingIndicator style={styles.loading} />;
  return (
    <View style={[styles.box, style]}>
      <Text align="center">O arquivo foi aberto no visualizador do aparelho.</Text>
      <Pressable accessibilityRole="button" onPress={() => void download.openDocument(path).catch(onError)} style={styles.button}>
        <Text color="#fff">Abrir arquivo</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 40 },
  box: { alignItems: 'center', padding: 24 },
  button: { marginTop: 16, backgroundColor: '#444', paddingHorizontal: 20, paddingVertical: 10, borderRadius: 3 },
});
