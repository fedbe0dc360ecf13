/*
 * Chooses between a full-screen state and the member list. listView weighs the member count
 * against the first and later page requests, and its answer decides what is drawn here.
 */
import { listView } from '@/ui/screenView';
import { ScreenState } from '@/ui/ScreenState';

import type { MemberSummary } from '../memberTypes';
import { MEMBERS_FAILED_TEXT } from '../searchActions';
import type { PagedMembers } from '../usePagedMembers';
import { MembersSectionList } from './MembersSectionList';

export interface PagedMembersBodyProps {
  members: readonly MemberSummary[];
  paging: PagedMembers;
  emptyText: string;
  onPressContact: (member: MemberSummary) => void;
}

/** An endless member list with its loading, failure and empty states. */
export function PagedMembersBody({ members, paging, emptyText, onPressContact }: PagedMembersBodyProps) {
  // `body` speaks for the whole screen, `footer` for the end of a list that is already drawn.
  const { body, footer } = listView({ count: members.length, first: paging.first, more: paging.more, ended: paging.ended });
  if (body === 'loading') return <ScreenState state="loading" label="Carregando pessoas" />;
  if (body === 'retry') return <ScreenState state="error" message={MEMBERS_FAILED_TEXT} failure={paging.first.problem} onRetry={paging.retry} />;
  if (body === 'empty') return <ScreenState state="empty" text={emptyText} />;
  // Either pending request counts as loading, which stops the list from asking for another page
  // meanwhile. A failed later page shows in the footer, so the members already held stay visible.
  return (
    <MembersSectionList
      data={members}
      loading={paging.first.pending || paging.more.pending}
      onEndReached={paging.askMore}
      onPressContact={onPressContact}
      footer={footer}
      failure={paging.more.problem}
      failureMessage={MEMBERS_FAILED_TEXT}
      onRetry={paging.retry}
    />
  );
}
