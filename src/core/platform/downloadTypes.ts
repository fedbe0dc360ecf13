export interface DownloadedFile {
  /** Where the file now lies on the device (a file:// address on the phone; empty when nothing was saved). */
  path: string;
  /**
   * The app could not read the file (its host does not share it with the web
   * page) and had the browser open the address in another tab instead:
   * nothing was saved by the app, and the caller says so.
   */
  openedElsewhere?: boolean;
}

export interface DownloadOptions {
  /** The file's type ("application/pdf", or a family: "image/"); an answer of another type is no file. */
  type?: string;
}

/** How long a download (or a file the viewer loads) may take: the app's time limit. */
export const DOWNLOAD_TIME_LIMIT_MS = 30000;

/** Why a download failed: out of time, no connection, refused by its host, or an answer that is not the file. */
export type DownloadFailureKind = 'timeout' | 'cannotConnect' | 'refused' | 'notAFile';

export class DownloadError extends Error {
  readonly kind: DownloadFailureKind;
  constructor(kind: DownloadFailureKind, message = `Download failed: ${kind}`) {
    super(message);
    this.name = 'DownloadError';
    this.kind = kind;
  }
}

export interface DownloadAdapter {
  /** Downloads the address by GET into the app's files under this name. */
  downloadToFile(address: string, fileName: string, options?: DownloadOptions): Promise<DownloadedFile>;
  /** Opens a downloaded file with the system's viewer. */
  openDocument(path: string): Promise<void>;
  /** Shows the system's preview of a downloaded file. */
  previewDocument(path: string): Promise<void>;
}
