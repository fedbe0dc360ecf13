/**
 * The download button of the PDF screen, as a sequence of steps over the
 * phone's permission and download services, so each path can be tested.
 */
export const PDF_TEXTS = {
  starting: 'Inciando download pdf',
  done: 'Download completo',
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
