/**
 * The report screens that take visitors, by the key they hand the visitor
 * form: the form finds the report's saving step by it, so no function
 * travels in the navigation state.
 */
import { useEffect } from 'react';

import type { RequestOutcome } from '@/core/store/request';

import type { VisitorRecord } from '../visitorRules';

export type SaveVisitor = (record: VisitorRecord) => Promise<RequestOutcome<unknown>>;

const savers = new Map<string, SaveVisitor>();

/** Offers a saving step under `key`; answers how to withdraw it. */
export function offerVisitorSaver(key: string, save: SaveVisitor): () => void {
  savers.set(key, save);
  return () => {
    if (savers.get(key) === save) savers.delete(key);
  };
}

/** Offers the screen's saving step under `key` while the screen is there. */
export function useVisitorSaver(key: string, save: SaveVisitor): void {
  useEffect(() => offerVisitorSaver(key, save), [key, save]);
}

/** The saving step offered under `key`, if its screen is still there. */
export const visitorSaver = (key: unknown): SaveVisitor | undefined => (typeof key === 'string' ? savers.get(key) : undefined);
