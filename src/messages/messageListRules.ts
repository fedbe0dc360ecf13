import type { Failure } from '@/core/api/failure';

export const EMPTY_TEXT = 'Nenhuma mensagem disponível';
export const ERROR_TEXT = 'Algo não deu certo, tente novamente mais tarde';
export const MORE_ERROR_TEXT = 'Não foi possível carregar as mensagens. Verifique sua conexão.';
export const PREVIEW_LENGTH = 60;

export interface ListInputs {
  count: number;
  total: number;
  busy: boolean;
  error: Failure | null;
}

/** What the message list shows in place of its rows, or 'list'. */
export function messageListView({ count, busy, error }: ListInputs): 'loading' | 'error' | 'empty' | 'list' {
  if (count === 0 && busy) return 'loading';
  if (count === 0 && error) return 'error';
  if (count === 0) return 'empty';
  // A failed page keeps the rows already listed; the footer says it failed.
  return 'list';
}

/** The element under the rows: nothing once all are held, a spinner, "Carregar mais", or the failure with a retry. */
export function moreElement({ count, total, busy, error }: ListInputs): 'none' | 'loading' | 'button' | 'retry' {
  if (busy) return 'loading';
  if (error) return 'retry';
  if (count >= total) return 'none';
  return 'button';
}

const TAG = /<\/?[a-z][a-z0-9]*[^>]*>/gi;

/** The content without its HTML tags (entities stay as written), cut to its first 60 characters. */
export function previewText(content: unknown): string {
  if (typeof content !== 'string') return '';
  return content.replace(TAG, '').slice(0, PREVIEW_LENGTH);
}

/** The sender's name: the person's when a person signed the message, else the organization's. */
export function senderName(view: { sent_as?: unknown; sent_by?: unknown }, organizationName: unknown): string {
  if (view.sent_as === 'user') return typeof view.sent_by === 'string' ? view.sent_by : '';
  return typeof organizationName === 'string' ? organizationName : '';
}

export const REGISTERED_ONLY = 'Usuários registrados';
