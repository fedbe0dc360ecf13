/**
 * The download button of the PDF screen, as a sequence of steps over the
 * phone's permission and download services, so each path can be tested.
 */
import { DOWNLOAD_TIME_LIMIT_MS, DownloadError, type DownloadedFile } from '@/core/platform/downloadTypes';

export const PDF_TEXTS = {
  starting: 'Inciando download pdf',
  done: 'Download completo',
  openedElsewhere: 'O pdf foi aberto em outra aba do navegador.',
  tooSlow: `O pdf não chegou em ${DOWNLOAD_TIME_LIMIT_MS / 1000} segundos. Tente novamente.`,
  failed: 'Erro ao tentar baixar o pdf',
  refused: 'Sem a permissão de acesso, não será possível realizar o download.',
  broken: 'Houve um erro no pdf, por favor entre em contato com o suporte.',
  permissionTitle: 'Permissão para fazer o download',
  permissionMessage: 'Para fazer o download do pdf é necessário ter a permissao habilitada.',
} as const;

export interface DownloadSteps {
  /** Android's API level; the storage permission is asked only below 29 (Android 10). */
  apiLevel: number;
  hasPermission: () => Promise<boolean>;
  askPermission: (title: string, message: string) => Promise<boolean>;
  download: () => Promise<unknown>;
  toast: (text: string) => void;
}

/** What a download or a load of the file that failed says: out of time, or the screen's failure. */
export function pdfFailureText(error: unknown): string {
  return error instanceof DownloadError && error.kind === 'timeout' ? PDF_TEXTS.tooSlow : PDF_TEXTS.failed;
}

/** A failure that may pass (out of time, no connection): worth a retry. */
export const mayPass = (error: unknown) => error instanceof DownloadError && (error.kind === 'timeout' || error.kind === 'cannotConnect');

export interface BrowserDownloadSteps {
  download: () => Promise<DownloadedFile>;
  /** Shows the text; with `retry`, a button that downloads again. */
  toast: (text: string, retry?: () => void) => void;
}

/**
 * The browser's download: "Download completo" only for a file that came; a
 * file the browser opened in another tab says so; a failure says why, with a
 * retry when it may pass.
 */
export async function browserDownload(steps: BrowserDownloadSteps): Promise<void> {
  try {
    const file = await steps.download();
    steps.toast(file.openedElsewhere ? PDF_TEXTS.openedElsewhere : PDF_TEXTS.done);
  } catch (error) {
    steps.toast(pdfFailureText(error), mayPass(error) ? () => void browserDownload(steps) : undefined);
  }
}

/** Android 10 and later write to Downloads without the storage permission (and never grant it). */
export const needsStoragePermission = (apiLevel: number) => apiLevel < 29;

async function run(steps: DownloadSteps): Promise<void> {
  steps.toast(PDF_TEXTS.starting);
  try {
    await steps.download();
    steps.toast(PDF_TEXTS.done);
  } catch {
    steps.toast(PDF_TEXTS.failed);
  }
}

export async function androidDownload(steps: DownloadSteps): Promise<void> {
  if (!needsStoragePermission(steps.apiLevel)) return run(steps);
  let granted: boolean;
  try {
    granted = (await steps.hasPermission()) || (await steps.askPermission(PDF_TEXTS.permissionTitle, PDF_TEXTS.permissionMessage));
  } catch {
    steps.toast(PDF_TEXTS.broken);
    return;
  }
  if (!granted) {
    steps.toast(PDF_TEXTS.refused);
    return;
  }
  await run(steps);
}
