/**
 * Download of a remote file to the device, and the system viewers for it.
 */
import { download as downloader, type DownloadedFile } from '../platform/download';
import type { DownloadOptions } from '../platform/downloadTypes';

export type { DownloadedFile } from '../platform/download';

export const DEFAULT_FILE_NAME = 'file_';
export const DEFAULT_EXTENSION = '.pdf';
const MAX_NAME_LENGTH = 80;

/**
 * The extension of an address: a "." and letters or digits standing right
 * before its "?" or "#", else the "." and word characters that end it, else
 * ".pdf".
 */
export function getFileExtention(address: unknown): string {
  if (typeof address !== 'string') return DEFAULT_EXTENSION;
  const beforeQuery = /\.[0-9a-z]+(?=[?#])/i.exec(address);
  if (beforeQuery) return beforeQuery[0];
  const atEnd = /\.\w+$/.exec(address);
  return atEnd ? atEnd[0] : DEFAULT_EXTENSION;
}

/**
 * The name part of a downloaded file, from a text that may come from the
 * server or a user's name: blanks become "-", accents are dropped and any
 * character other than letters, digits, ".", "_" and "-" becomes "_", so the
 * name can never leave the downloads folder.
 */
export function safeFileName(name: unknown): string {
  if (typeof name !== 'string') return DEFAULT_FILE_NAME;
  const safe = name
    .replace(/\s/g, '-')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/^\.+/, '')
    .slice(0, MAX_NAME_LENGTH);
  return safe === '' ? DEFAULT_FILE_NAME : safe;
}

/** name + a time stamp + the address's extension. */
export function downloadFileName(address: string, name: unknown = DEFAULT_FILE_NAME, now = new Date()): string {
  const stamp = Math.floor(now.getTime() + now.getSeconds() / 2);
  return `${safeFileName(name)}${stamp}${getFileExtention(address)}`;
}

/** An http(s) address without spaces, once trimmed. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/\S+$/i.test(address.trim());
}

/**
 * Downloads the address; answers the path of the file (or that the browser
 * opened it elsewhere). Rejects when the transfer fails, runs out of time or
 * brings something else than a file of `options.type`.
 */
export async function download(address: string, name: unknown = DEFAULT_FILE_NAME, options?: DownloadOptions): Promise<DownloadedFile> {
  if (!isWebAddress(address)) throw new Error('Only web addresses can be downloaded');
  const trimmed = address.trim();
  return downloader.downloadToFile(trimmed, downloadFileName(trimmed, name), options);
}

/** Opens a downloaded document in the system's viewer. */
export function openIOSDoc(path: string): Promise<void> {
  return downloader.openDocument(path);
}

/** Shows the system's preview of a downloaded document. */
export function previewIOS(path: string): Promise<void> {
  return downloader.previewDocument(path);
}

/** Downloads, then opens the document. */
export async function downalodIOS(address: string, name: unknown = DEFAULT_FILE_NAME): Promise<DownloadedFile> {
  const file = await download(address, name);
  await openIOSDoc(file.path);
  return file;
}

export const fileDownload = { download, openIOSDoc, previewIOS, downalodIOS, getFileExtention };
