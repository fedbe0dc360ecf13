/**
 * File downloads. This file is the in-memory variant used by tests (and what
 * the type checker sees): it records each request and answers at once, or
 * fails the next ones after `downloadTesting.failNext()`.
 */
import type { DownloadAdapter } from './downloadTypes';

export type { DownloadAdapter, DownloadedFile } from './downloadTypes';

export const DOWNLOAD_FOLDER = 'memory://downloads';

interface Recorded {
  downloads: { address: string; fileName: string }[];
  opened: string[];
  previewed: string[];
}

let recorded: Recorded = { downloads: [], opened: [], previewed: [] };
let failures = 0;

function maybeFail(): void {
  if (failures > 0) {
    failures -= 1;
    throw new Error('download failed');
  }
}

export const download: DownloadAdapter = {
  async downloadToFile(address, fileName) {
    maybeFail();
    recorded.downloads.push({ address, fileName });
    return { path: `${DOWNLOAD_FOLDER}/${fileName}` };
  },
  async openDocument(path) {
    maybeFail();
    recorded.opened.push(path);
  },
  async previewDocument(path) {
    maybeFail();
    recorded.previewed.push(path);
  },
};

export const downloadTesting = {
  recorded(): Recorded {
    return recorded;
  },
  failNext(count = 1): void {
    failures = count;
  },
  clear(): void {
    recorded = { downloads: [], opened: [], previewed: [] };
    failures = 0;
  },
};
