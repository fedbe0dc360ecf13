/**
 * The `contributions` slice: the organization's contribution types, the
 * outcome of the last contribution sent, and the member's own contributions
 * with the one shown in the detail. Each request has its own status in
 * `request` (busy flag `isFetching`, failure record `error`).
 */
import type { UnknownAction } from 'redux';

import { isRecord } from '@/core/helpers/guards';
import { createReducer, type ReducerPair } from '@/core/store/createReducer';
import { idleStatuses, requestStatusesReducer, type RequestStatusOf } from '@/core/store/requestStatus';
import { sessionCases } from '@/core/store/sessionEvents';

import { contributionActionTypes as T } from './contributionActionTypes';

export interface OnlineContributionType {
  id: number | string;
  text: string;
}

export interface OnlineContribution {
  id: number | string;
  project_id?: number | false | null;
  monthly_contribution?: boolean;
  current_installment?: number;
  total_installments?: number | null;
  financial_account_description?: string;
  localized_amount?: string;
  /** "DD/MM/YYYY" */
  localized_date?: string;
  localized_payment_method?: string;
  payment_status?: string;
  [key: string]: unknown;
}

export interface MyContributions {
  data: OnlineContribution[];
  current_page: number;
  total_pages: number;
}

export interface MyContributionsReply {
  online_contributions: OnlineContribution[];
  current_page: number;
  total_pages: number;
}

type Status = RequestStatusOf<'isFetching'>;
export type ContributionRequests = 'types' | 'create' | 'myContributions' | 'cancel';

export interface ContributionsState {
  /** Reply of the last successful contribution; null after a failed one. */
  onlineContribution: Record<string, unknown> | null;
  /** null while a contribution is on its way, then its outcome; not set before the first one. */
  success?: boolean | null;
  isProcessingCreditCard: boolean;
  paymentMethod: 'credit_card' | 'boleto' | null;
  onlineContributionForm: Record<string, unknown> | null;
  onlineContributionTypes: OnlineContributionType[];
  myContributions: MyContributions;
  /** The contribution picked for the detail view; not set when the pick found none. */
  myContribution?: Partial<OnlineContribution>;
  /** The member's first page came back empty. */
  noRecords: boolean;
  request: Record<ContributionRequests, Status>;
}

const REQUEST_KEYS: ContributionRequests[] = ['types', 'create', 'myContributions', 'cancel'];

export const initialState: ContributionsState = {
  onlineContribution: {},
  isProcessingCreditCard: false,
  paymentMethod: null,
  onlineContributionForm: null,
  onlineContributionTypes: [],
  myContributions: { data: [], current_page: 1, total_pages: 0 },
  myContribution: {},
  noRecords: false,
  request: idleStatuses(REQUEST_KEYS, 'isFetching'),
};

/** Ids from a route or a push are texts, the server's are numbers: compared as texts. */
export const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * A first page replaces the list; a later one joins it, an item already held
 * (a page asked twice, or shifted by a new gift) taking the reply's copy in place.
 */
export function mergePage(held: OnlineContribution[], page: number, items: OnlineContribution[]): OnlineContribution[] {
  if (page <= 1) return items;
  const out = [...held];
  for (const item of items) {
    const at = out.findIndex((other) => sameId(other.id, item.id));
    if (at >= 0) out[at] = item;
    else out.push(item);
  }
  return out;
}

type S = ContributionsState;

const memberParts = (s: S): S => {
  const next: S = {
    ...s,
    onlineContribution: initialState.onlineContribution,
    paymentMethod: null,
    onlineContributionForm: null,
    myContributions: initialState.myContributions,
    myContribution: initialState.myContribution,
    noRecords: false,
  };
  delete next.success;
  return next;
};

export const contributionsHandlers: ReducerPair<S>[] = [
  [T.RESET_ONLINE_CONTRIBUTION, (s) => s],
  [T.PROCESS_CREDIT_CARD, (s) => ({ ...s, isProcessingCreditCard: true })],
  [T.SET_ONLINE_CONTRIBUTION_FORM, (s, a) => ({ ...s, onlineContributionForm: a.payload ?? null })],
  [T.SET_ONLINE_CONTRIBUTION_PAYMENT_METHOD, (s, a) => ({ ...s, paymentMethod: a.payload ?? null })],
  [T.CREATE_ONLINE_CONTRIBUTION_REQUEST, (s) => ({ ...s, success: null })],
  [T.CREATE_ONLINE_CONTRIBUTION_ERROR, (s) => ({ ...s, onlineContribution: null, success: false })],
  [T.CREATE_ONLINE_CONTRIBUTION_SUCCESS, (s, a) => ({ ...s, onlineContribution: a.payload ?? {}, isProcessingCreditCard: false, success: true })],
  [T.FETCH_ONLINE_CONTRIBUTION_TYPES_REQUEST, (s) => ({ ...s, onlineContributionTypes: [] })],
  [T.FETCH_ONLINE_CONTRIBUTION_TYPES_SUCCESS, (s, a) => ({ ...s, onlineContributionTypes: Array.isArray(a.payload) ? a.payload : [] })],
  [T.FETCH_ONLINE_CONTRIBUTION_TYPES_ERROR, (s) => ({ ...s, onlineContributionTypes: [] })],
  [T.FETCH_MY_CONTRIBUTIONS_REQUESRT, (s) => ({ ...s, noRecords: false })],
  [
    T.FETCH_MY_CONTRIBUTIONS,
    (s, a) => {
      if (!isRecord(a.payload) || !Array.isArray(a.payload.online_contributions)) return s;
      const reply = { ...a.payload, online_contributions: a.payload.online_contributions.filter(isRecord) } as unknown as MyContributionsReply;
      const data = mergePage(s.myContributions.data, reply.current_page, reply.online_contributions);
      // The detail follows the list: a reload brings the contribution's new state.
      const picked = s.myContribution?.id !== undefined ? data.find((item) => sameId(item.id, s.myContribution?.id)) : undefined;
      return {
        ...s,
        myContributions: { data, current_page: reply.current_page, total_pages: reply.total_pages },
        myContribution: picked ?? s.myContribution,
        noRecords: reply.current_page <= 1 && reply.online_contributions.length === 0,
      };
    },
  ],
  [
    T.PICK_CONTRIBUTION,
    (s, a) => {
      const found = s.myContributions.data.find((item) => sameId(item.id, a.payload));
      const next = { ...s };
      if (found) next.myContribution = found;
      else delete next.myContribution;
      return next;
    },
  ],
  // What the member gave belongs to the member; the types to the church.
  ...sessionCases<S>({ logout: memberParts, churchChanged: () => initialState }),
];

const dataReducer = createReducer<S>(initialState, ...contributionsHandlers);

const statusReducer = requestStatusesReducer<ContributionRequests, 'isFetching'>(
  {
    types: { request: T.FETCH_ONLINE_CONTRIBUTION_TYPES_REQUEST, success: T.FETCH_ONLINE_CONTRIBUTION_TYPES_SUCCESS, failure: T.FETCH_ONLINE_CONTRIBUTION_TYPES_ERROR },
    create: { request: T.CREATE_ONLINE_CONTRIBUTION_REQUEST, success: T.CREATE_ONLINE_CONTRIBUTION_SUCCESS, failure: T.CREATE_ONLINE_CONTRIBUTION_ERROR },
    myContributions: { request: T.FETCH_MY_CONTRIBUTIONS_REQUESRT, success: T.FETCH_MY_CONTRIBUTIONS, failure: T.FETCH_MY_CONTRIBUTIONS_ERROR },
    cancel: { request: T.FETCH_CANCEL_CONTRIBUTION_REQUEST, success: T.FETCH_CANCEL_CONTRIBUTION_SUCCESS, failure: T.FETCH_CANCEL_CONTRIBUTION_FAILURE },
  },
  { busy: 'isFetching' },
);

export function contributionsReducer(state: S = initialState, incoming: UnknownAction): S {
  const data = dataReducer(state, incoming);
  const request = statusReducer(data.request, incoming);
  return request === data.request ? data : { ...data, request };
}
