/**
 * The browser saves the file through an <a download> element, from a copy
 * fetched first (so that the name holds on other hosts too, and only a file
 * of the right type is saved). When the host does not share the file with the
 * page, the browser opens the address in another tab, and the caller is told.
 */
import type { DownloadAdapter } from './downloadTypes';
import { fetchFile } from './webFile';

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
  async downloadToFile(address, fileName, options = {}) {
    const fetched = await fetchFile(address, options.type);
    if (fetched.kind === 'elsewhere') {
      clickLink(address, fileName, true);
      return { path: '', openedElsewhere: true };
    }
    const objectUrl = URL.createObjectURL(fetched.blob);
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
