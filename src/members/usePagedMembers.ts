import { useCallback, useEffect, useRef, useState } from 'react';

import type { Failure } from '@/core/api/failure';
import type { RequestOutcome } from '@/core/store/request';

import { asking, pageAnswered, pageToAsk, startPaging, type PageEnd, type Paging } from './memberPages';
import type { PageOutcome } from './searchActions';

export interface PagedMembers {
  /** Page 1: on its way, answered, failed. */
  first: { pending: boolean; answered: boolean; problem: Failure | null };
  /** The later page last asked. */
  more: { pending: boolean; problem: Failure | null };
  ended: boolean;
  /** The member count of the last page that arrived, when it gave one. */
  total: number | undefined;
  /** The user nears the end: asks the next page, unless one is on its way or the list has ended. */
  askMore: () => void;
  /** Asks the page that failed again. */
  retry: () => void;
}

interface Options {
  /** Every member of the count is in: nothing more to ask (the results know their count; the member list does not). */
  countsTotal?: boolean;
}

interface View {
  paging: Paging;
  firstAnswered: boolean;
  firstProblem: Failure | null;
  moreProblem: Failure | null;
  total: number | undefined;
}

const fresh: View = { paging: startPaging, firstAnswered: false, firstProblem: null, moreProblem: null, total: undefined };

function endOf(outcome: RequestOutcome<PageOutcome>, countsTotal: boolean): PageEnd {
  if (outcome.data) return { added: outcome.data.added, held: outcome.data.held, total: countsTotal ? outcome.data.members_count : undefined };
  return outcome.problem ? { failed: true } : { stale: true };
}

/**
 * The pages of an endless member list: page 1 when the screen opens (and
 * when `deps` change), the next one each time the user nears the end. A
 * failed page is asked again next time, and the list ends once a page adds
 * no member.
 */
export function usePagedMembers(
  ask: (page: number) => Promise<RequestOutcome<PageOutcome>>,
  deps: readonly unknown[],
  { countsTotal = false }: Options = {},
): PagedMembers {
  const [view, setView] = useState<View>(fresh);
  const paging = useRef<Paging>(startPaging);
  const generation = useRef(0);
  const latestAsk = useRef(ask);
  useEffect(() => {
    latestAsk.current = ask;
  });

  const askPage = useCallback(
    (page: number) => {
      const mine = generation.current;
      paging.current = asking(paging.current, page);
      setView((v) => ({ ...v, paging: paging.current, ...(page === 1 ? { firstProblem: null } : { moreProblem: null }) }));
      void latestAsk.current(page).then((outcome) => {
        if (mine !== generation.current) return;
        paging.current = pageAnswered(paging.current, page, endOf(outcome, countsTotal));
        const problem = outcome.problem ?? null;
        setView((v) => ({
          paging: paging.current,
          firstAnswered: v.firstAnswered || page === 1,
          firstProblem: page === 1 ? problem : v.firstProblem,
          moreProblem: page === 1 ? v.moreProblem : problem,
          total: outcome.data?.members_count ?? v.total,
        }));
      });
    },
    [countsTotal],
  );

  useEffect(() => {
    generation.current += 1;
    paging.current = startPaging;
    // Another list to show: nothing of the last one's paging is its.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setView(fresh);
    askPage(1);
    return () => {
      generation.current += 1;
    };
    // `deps` are the caller's: a change means another list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  const askMore = useCallback(() => {
    const page = pageToAsk(paging.current);
    if (page !== null) askPage(page);
  }, [askPage]);

  const retry = useCallback(() => {
    if (paging.current.asking !== null) return;
    if (paging.current.loaded === 0) askPage(1);
    else askMore();
  }, [askPage, askMore]);

  const pending = view.paging.asking;
  return {
    first: { pending: pending === 1, answered: view.firstAnswered, problem: view.firstProblem },
    more: { pending: pending !== null && pending > 1, problem: view.moreProblem },
    ended: view.paging.ended,
    total: view.total,
    askMore,
    retry,
  };
}
