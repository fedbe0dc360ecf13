import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';

import type { Failure } from '@/core/api/failure';
import type { RequestOutcome } from '@/core/store/request';
import { showToast } from '@/ui/toast';
import { useSubmit } from '@/ui/useSubmit';

import { openSentList } from './openSentList';

export const REPORT_TEXTS = {
  saved: 'Relatório salvo com sucesso.',
  failed: 'Houve algum erro ao salvar o relatório.',
  /** Opened with no cell chosen (by its route alone). */
  noCell: 'Escolha uma célula na lista de relatórios para enviar o relatório da semana.',
} as const;

const TOAST_MS = 5000;

export type ReportSendKind = 'report' | 'noMeeting';

/**
 * Sends a week's report once (a second tap while it is on its way sends
 * nothing). Only a saved report leaves, for the sent list (in its place); a
 * refusal or a failure keeps the screen and all that was typed, and says so.
 */
export function useReportSubmit<B>(send: (body: B) => Promise<RequestOutcome<unknown>>) {
  const navigation = useContext(NavigationContext);
  const [kind, setKind] = useState<ReportSendKind>('report');
  const { submit, sending, problem } = useSubmit((body: B) => send(body), {
    onSuccess: () => {
      showToast({ text: REPORT_TEXTS.saved, duration: TOAST_MS, position: 'bottom' });
      // A screen left while its report was on its way leads nowhere.
      if (navigation?.isFocused() !== false) openSentList(navigation as Parameters<typeof openSentList>[0]);
    },
    onFailure: () => showToast({ text: REPORT_TEXTS.failed, duration: TOAST_MS, type: 'danger', position: 'bottom' }),
  });
  return {
    /** Sends the body as the kind of report it is. */
    send: (which: ReportSendKind, body: B) => {
      if (sending) return;
      setKind(which);
      void submit(body);
    },
    sending,
    /** Which report is on its way. */
    sendingKind: sending ? kind : null,
    problem: problem as Failure | null,
  };
}
