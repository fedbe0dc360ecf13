/*
 * Loads the organization's board by GraphQL and, one second after the board or the live list last
 * changed, lets the bulletin rules choose what the carousel shows. The live list sits in the
 * store; it is asked on mount and then every five minutes, counted from the first handled board.
 * Nothing is drawn while the query loads or no items are set.
 */
import { useEffect, useRef, useState } from 'react';

import { useGraphqlQuery } from '@/core/api/useGraphqlQuery';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Mural, type MuralItem } from '@/vorlancomponents/Mural';

import { bulletinBoardQuery } from '../newsQueries';
import { boardItems, liveItem, nextItems, type BulletinBoardItem, type Opener } from './bulletinRules';
import { refreshLiveList } from './liveList';

export const HANDLE_DELAY_MS = 1000;
export const LIVE_CHECK_MS = 300000;

interface BoardData {
  organization?: { id: string; bulletinBoard?: BulletinBoardItem[] | null } | null;
}

/** The carousel of the church's board, or of its live broadcast while one is on. */
export function BulletinBoardContainer({ organizationId, open }: { organizationId: string | number | null; open: Opener }) {
  const dispatch = useAppDispatch();
  const liveList = useAppSelector((s) => s.live.liveList);
  const hasId = organizationId !== null && organizationId !== undefined && organizationId !== '';
  const result = useGraphqlQuery<BoardData>(bulletinBoardQuery, { organizationId: hasId ? String(organizationId) : '' }, !hasId);
  const [items, setItems] = useState<readonly MuralItem[]>([]);
  const liveCheck = useRef<ReturnType<typeof setInterval> | null>(null);
  const openRef = useRef(open);
  // Click handlers reach the opener through this ref, so a new `open` prop neither rebuilds the
  // items nor restarts the delay below.
  useEffect(() => {
    openRef.current = open;
  }, [open]);

  useEffect(() => {
    dispatch(refreshLiveList());
    return () => {
      if (liveCheck.current !== null) clearInterval(liveCheck.current);
      liveCheck.current = null;
    };
  }, [dispatch]);

  const organization = result.data?.organization;
  useEffect(() => {
    if (!organization) return undefined;
    const go: Opener = (route, params) => openRef.current(route, params);
    const board = boardItems(organization.bulletinBoard ?? [], go);
    const timer = setTimeout(() => {
      // The interval outlives reruns of this effect; the null check keeps a second one from
      // starting beside it.
      if (liveCheck.current === null) liveCheck.current = setInterval(() => dispatch(refreshLiveList()), LIVE_CHECK_MS);
      setItems((current) => nextItems(current, liveItem(liveList, go), board));
    }, HANDLE_DELAY_MS);
    // Two changes 400 ms apart lead to one handling, 1000 ms after the second.
    return () => clearTimeout(timer);
  }, [organization, liveList, dispatch]);

  if (result.loading || items.length === 0) return null;
  return <Mural items={items} />;
}
