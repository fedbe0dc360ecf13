/**
 * The browser saves the file through an <a download> element. The file is
 * fetched first so that the name holds on other hosts too; when the host
 * refuses (no CORS), the link points at the address itself and the browser
 * decides how to save or show it.
 */
import type { DownloadAdapter } from './downloadTypes';

export type { DownloadAdapter, DownloadedFile } from './downloadTypes';

export const downloadTesting = undefined;

function clickLink(href: string, fileName: string, newTab: boolean): void {
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  if (newTab) link.target = '_blank';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const download: DownloadAdapter = {
  async downloadToFile(address, fileName) {
    let blob: Blob | null = null;
    try {
      const response = await fetch(address);
      if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
      blob = await response.blob();
    } catch (error) {
      const online = typeof navigator === 'undefined' || navigator.onLine !== false;
      if (error instanceof TypeError && online) {
        // The host does not let this page read the file: let the browser fetch it.
        clickLink(address, fileName, true);
        return { path: fileName };
      }
      throw error;
    }
    const objectUrl = URL.createObjectURL(blob);
    try {
      clickLink(objectUrl, fileName, false);
    } finally {
      setTimeout(() => URL.revokeObjectURL(objectUrl), 10000);
    }
    return { path: fileName };
  },
  async openDocument() {},
  async previewDocument() {},
};
