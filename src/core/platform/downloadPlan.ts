/**
 * What the phone's download adapter asks of the system, as plain values: the
 * Android download manager's request, where iOS keeps a file, and the intent
 * that hands a file to another app with the right to read it.
 */

/** The download manager's description of every file the app saves (its notification shows it). */
export const DOWNLOAD_DESCRIPTION = 'PDF File';

/** Android's Intent.FLAG_GRANT_READ_URI_PERMISSION: the app that opens the file may read it. */
export const FLAG_GRANT_READ_URI_PERMISSION = 0x00000001;

export const ACTION_VIEW = 'android.intent.action.VIEW';

/** Android 10 (API 29) saves into the shared Downloads through the download manager without any permission. */
export const SHARED_DOWNLOADS_API = 29;

const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
};

/** The type of a file by its name's extension; none for an unknown one (the system then tells it from the file). */
export function mimeOf(fileName: string): string | undefined {
  const extension = /\.([A-Za-z0-9]+)$/.exec(fileName.split(/[?#]/)[0])?.[1]?.toLowerCase() ?? '';
  return MIME_TYPES[extension];
}

export interface AndroidDownloadRequest {
  useDownloadManager: true;
  notification: true;
  title: string;
  description: string;
  mime?: string;
  mediaScannable: true;
  /** Android 10 and later: the shared Downloads collection. */
  storeInDownloads?: true;
  /** Before Android 10: the file in the shared Downloads folder (the screens ask the storage permission first). */
  path?: string;
}

/**
 * The download manager's request for a file: shown in its notification under
 * its name, saved where the member finds it (the shared Downloads), never in
 * the app's own folders, which other apps and the member cannot reach.
 */
export function androidDownloadRequest(fileName: string, apiLevel: number, sharedDownloadsDir: string): AndroidDownloadRequest {
  const mime = mimeOf(fileName);
  const request: AndroidDownloadRequest = {
    useDownloadManager: true,
    notification: true,
    title: fileName,
    description: DOWNLOAD_DESCRIPTION,
    ...(mime ? { mime } : {}),
    mediaScannable: true,
  };
  return apiLevel >= SHARED_DOWNLOADS_API ? { ...request, storeInDownloads: true } : { ...request, path: `${sharedDownloadsDir}/${fileName}` };
}

/** Where iOS keeps a downloaded file: the app's documents, which its document viewer shows. */
export function iosDownloadPath(documentDir: string, fileName: string): string {
  return `${documentDir}/${fileName}`;
}

/** A local path as the system viewers take it: without a file:// scheme. */
export function plainPath(path: string): string {
  return path.startsWith('file://') ? decodeURI(path.slice('file://'.length)) : path;
}

export interface ViewIntent {
  action: typeof ACTION_VIEW;
  data: string;
  type?: string;
  flags: number;
}

/** The intent that opens a file (given by its content address) in another app, which may then read it. */
export function viewIntent(contentUri: string, fileName: string): ViewIntent {
  const type = mimeOf(fileName);
  return { action: ACTION_VIEW, data: contentUri, ...(type ? { type } : {}), flags: FLAG_GRANT_READ_URI_PERMISSION };
}
