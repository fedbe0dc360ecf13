export interface DownloadedFile {
  /** Where the file now lies on the device (a file:// address on the phone). */
  path: string;
}

export interface DownloadAdapter {
  /** Downloads the address by GET into the app's files under this name. */
  downloadToFile(address: string, fileName: string): Promise<DownloadedFile>;
  /** Opens a downloaded file with the system's viewer. */
  openDocument(path: string): Promise<void>;
  /** Shows the system's preview of a downloaded file. */
  previewDocument(path: string): Promise<void>;
}
