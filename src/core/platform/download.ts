/**
 * File downloads. This file is the in-memory variant used by tests (and what
 * the type checker sees): it records each request and answers at once, or
 * fails the next ones after `downloadTesting.failNext()`, or gives the next
 * download the answer set by `downloadTesting.answerNext()` (the browser's
 * outcomes: opened in another tab, out of time, not the file).
 */
import type { DownloadAdapter, DownloadedFile, DownloadOptions } from './downloadTypes';

export type { DownloadAdapter, DownloadedFile } from './downloadTypes';

export const DOWNLOAD_FOLDER = 'memory://downloads';

interface Recorded {
  downloads: { address: string; fileName: string; options?: DownloadOptions }[];
  opened: string[];
  previewed: string[];
}

let recorded: Recorded = { downloads: [], opened: [], previewed: [] };
let failures = 0;
let answers: (DownloadedFile | Error)[] = [];

function maybeFail(): void {
  if (failures > 0) {
    failures -= 1;
    throw new Error('download failed');
  }
}

export const download: DownloadAdapter = {
  async downloadToFile(address, fileName, options) {
    maybeFail();
    recorded.downloads.push(options ? { address, fileName, options } : { address, fileName });
    const answer = answers.shift();
    if (answer instanceof Error) throw answer;
    return answer ?? { path: `${DOWNLOAD_FOLDER}/${fileName}` };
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
  /** The next download answers this file, or fails with this error. */
  answerNext(answer: DownloadedFile | Error): void {
    answers.push(answer);
  },
  clear(): void {
    recorded = { downloads: [], opened: [], previewed: [] };
    failures = 0;
    answers = [];
  },
};
