/**
 * Downloads into the app's documents folder (on Android too: the shared
 * Downloads folder needs a folder grant from the user). Opening goes through
 * the file's content address on Android and the share sheet, which previews
 * documents, on iOS.
 */
import { File, Paths } from 'expo-file-system';
import { Linking, Platform, Share } from 'react-native';

import type { DownloadAdapter } from './downloadTypes';

export type { DownloadAdapter, DownloadedFile } from './downloadTypes';

export const downloadTesting = undefined;

async function open(path: string): Promise<void> {
  const file = new File(path);
  if (!file.exists) throw new Error('The downloaded file is missing');
  if (Platform.OS === 'android') {
    await Linking.openURL(file.contentUri);
    return;
  }
  await Share.share({ url: file.uri });
}

export const download: DownloadAdapter = {
  async downloadToFile(address, fileName) {
    const target = new File(Paths.document, fileName);
    if (target.exists) target.delete();
    const file = await File.downloadFileAsync(address, target);
    return { path: file.uri };
  },
  openDocument: open,
  previewDocument: open,
};
