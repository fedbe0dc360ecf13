/**
 * Fetching a file in the browser, for the web download and the web PDF
 * viewer: within the app's time limit (the body included), only a 2xx answer
 * of the file's type counts, and a host that does not share the file with the
 * page is told apart from a connection that failed.
 */
import { DOWNLOAD_TIME_LIMIT_MS, DownloadError } from './downloadTypes';

export type FetchedFile = { kind: 'file'; blob: Blob } | { kind: 'elsewhere' };

/** Whether the answer's type is the file's: the same type, or one of the family ("image/"). */
export function isOfType(contentType: string | null, type: string | undefined): boolean {
  if (!type) return true;
  const given = (contentType ?? '').split(';')[0].trim().toLowerCase();
  const wanted = type.toLowerCase();
  return wanted.endsWith('/') ? given.startsWith(wanted) : given === wanted;
}

/**
 * The file at the address, or `elsewhere` when its host answers but does not
 * let the page read it (the browser can still open it in a tab). Fails with
 * a DownloadError: out of time, no connection, a refused status, an answer
 * that is not the file.
 */
export async function fetchFile(address: string, type?: string, limitMs = DOWNLOAD_TIME_LIMIT_MS): Promise<FetchedFile> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limitMs);
  const signal = controller.signal;
  // Every wait ends at the limit, also where a fetch does not stop on its signal (a body that stalls).
  const outOfTime = new Promise<never>((_resolve, reject) =>
    signal.addEventListener('abort', () => reject(new DownloadError('timeout')), { once: true }),
  );
  outOfTime.catch(() => undefined);
  const inTime = <T>(wait: Promise<T>): Promise<T> => Promise.race([wait, outOfTime]);
  try {
    let response: Response;
    try {
      response = await inTime(fetch(address, { signal }));
    } catch {
      if (signal.aborted) throw new DownloadError('timeout');
      // A host that answers but shares nothing with the page still answers an opaque request.
      try {
        await inTime(fetch(address, { mode: 'no-cors', signal }));
        return { kind: 'elsewhere' };
      } catch {
        throw new DownloadError(signal.aborted ? 'timeout' : 'cannotConnect');
      }
    }
    if (!response.ok) throw new DownloadError('refused', `Download refused with status ${response.status}`);
    if (!isOfType(response.headers.get('content-type'), type)) throw new DownloadError('notAFile');
    try {
      return { kind: 'file', blob: await inTime(response.blob()) };
    } catch {
      throw new DownloadError(signal.aborted ? 'timeout' : 'cannotConnect');
    }
  } finally {
    clearTimeout(timer);
  }
}
