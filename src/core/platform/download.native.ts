/**
 * Downloads on the phone. Android hands the file to the system's download
 * manager, which saves it in the shared Downloads folder and shows its
 * notification; iOS saves it in the app's documents and shows it in the
 * system's document viewer. A file handed to another app on Android goes with
 * the right to read it.
 */
import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { androidDownloadRequest, iosDownloadPath, plainPath, viewIntent } from './downloadPlan';
import type { DownloadAdapter } from './downloadTypes';

export type { DownloadAdapter, DownloadedFile } from './downloadTypes';

export const downloadTesting = undefined;

const apiLevel = () => (typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version) || 0);

/** The address another app can be given for a file: a content address as it is, an app file through the app's file provider. */
function contentAddress(path: string): string {
  if (path.startsWith('content://')) return path;
  return new File(path.startsWith('file://') ? path : `file://${path}`).contentUri;
}

const fileNameOf = (path: string) => decodeURIComponent(path.split('/').pop() ?? '');

async function openOnAndroid(path: string): Promise<void> {
  const { action, ...params } = viewIntent(contentAddress(path), fileNameOf(path));
  await startActivityAsync(action, params);
}

async function saveOnIos(address: string, fileName: string): Promise<string> {
  const target = iosDownloadPath(ReactNativeBlobUtil.fs.dirs.DocumentDir, fileName);
  const answer = await ReactNativeBlobUtil.config({ path: target }).fetch('GET', address);
  const status = answer.info().status;
  if (status < 200 || status > 299) {
    await ReactNativeBlobUtil.fs.unlink(target).catch(() => undefined);
    throw new Error(`Download failed with status ${status}`);
  }
  return answer.path();
}

export const download: DownloadAdapter = {
  async downloadToFile(address, fileName) {
    if (Platform.OS === 'android') {
      const request = androidDownloadRequest(fileName, apiLevel(), ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir);
      const answer = await ReactNativeBlobUtil.config({ addAndroidDownloads: request }).fetch('GET', address);
      return { path: answer.path() };
    }
    return { path: await saveOnIos(address, fileName) };
  },
  async openDocument(path) {
    if (Platform.OS === 'android') return openOnAndroid(path);
    await ReactNativeBlobUtil.ios.openDocument(plainPath(path));
  },
  async previewDocument(path) {
    if (Platform.OS === 'android') return openOnAndroid(path);
    ReactNativeBlobUtil.ios.previewDocument(plainPath(path));
  },
};
