/**
 * What a screen that loads shows, as pure rules over its request's state and
 * the content it holds. Screens draw the answer with `ScreenState` (loading,
 * retry, empty) or their content; details screens leave on "gone".
 */
import type { Failure } from '@/core/api/failure';

export type ScreenView = 'loading' | 'content' | 'empty' | 'retry' | 'gone';

export interface ScreenViewInput {
  /** A request for the screen's content is on its way. */
  pending: boolean;
  /** The screen's request has answered (well or not) since it last asked. */
  answered: boolean;
  /** The failure of the screen's last request, when it failed. */
  problem?: Failure | null;
  /** The screen holds content that belongs to what it shows (the record of this id, the rows of this list). */
  hasContent: boolean;
  /** The content held is the screen's empty case (no rows, nothing saved). */
  empty?: boolean;
  /**
   * A failure that will not pass (not found, bad data) means the thing is
   * gone: details screens say so and leave. Passing failures always retry.
   */
  goneWhenPermanent?: boolean;
}

export function screenView({ pending, answered, problem, hasContent, empty = false, goneWhenPermanent = false }: ScreenViewInput): ScreenView {
  if (problem && !pending) {
    if (goneWhenPermanent && !problem.temporary) return 'gone';
    // Content already shown stays; the failure is the screen's to mention.
    if (hasContent && !empty) return 'content';
    return 'retry';
  }
  if (hasContent && !empty) return 'content';
  if (pending || !answered) return 'loading';
  return 'empty';
}

export interface PageRequestState {
  pending: boolean;
  problem?: Failure | null;
}

export interface ListViewInput {
  /** Rows the list holds. */
  count: number;
  /** The first page: asked, answered, failed. */
  first: PageRequestState & { answered: boolean };
  /** The later page last asked for (scrolling on). */
  more?: PageRequestState;
  /** The last page brought nothing new: nothing more to ask. */
  ended?: boolean;
}

export type ListFooter = 'none' | 'loading' | 'retry' | 'end';

export interface ListView {
  body: Exclude<ScreenView, 'gone'>;
  footer: ListFooter;
}

/** An endless list: its body (first page) and its footer (later pages). */
export function listView({ count, first, more, ended = false }: ListViewInput): ListView {
  const body = screenView({ pending: first.pending, answered: first.answered, problem: first.problem, hasContent: count > 0 }) as ListView['body'];
  if (body !== 'content') return { body, footer: 'none' };
  if (more?.pending || first.pending) return { body, footer: 'loading' };
  if (more?.problem) return { body, footer: 'retry' };
  return { body, footer: ended ? 'end' : 'none' };
}
