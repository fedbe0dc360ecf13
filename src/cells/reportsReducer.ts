import type { UnknownAction } from 'redux';

import { isRecord } from '@/core/helpers/guards';
import { createReducer } from '@/core/store/createReducer';
import { requestStatusesReducer, type RequestStatusOf } from '@/core/store/requestStatus';
import { sessionCases } from '@/core/store/sessionEvents';

import type { CellTemplateField } from './cellTypes';
import { reportsByNameActionTypes as T, reportsRequestTypes as R } from './reportsByNameActionTypes';
import { reportWeekOf, type ReportWeek } from './weeks';

export type ReportsRequestStatus = RequestStatusOf<'isFetching'>;

/** A member of a cell in the presence list. */
export interface CellMember {
  id: number;
  avatar_url?: string;
  full_name?: string;
  /** The member's presence in the week as the server has it. */
  present?: boolean;
  [key: string]: unknown;
}

/** A visitor of a cell in a week's list. */
export interface CellVisitor {
  id?: number;
  avatar_url?: string;
  full_name?: string;
  [key: string]: unknown;
}

export const REPORTS_REQUEST_KEYS = ['membersList', 'weeks', 'templateFields', 'postReport', 'newVisitorsList'] as const;
export type ReportsRequestKey = (typeof REPORTS_REQUEST_KEYS)[number];

/** Which cell and week a list answered for: "cell|week". */
export type ListKey = string;

export const listKey = (cellId: unknown, week: ReportWeek): ListKey => `${String(cellId)}|${week}`;

export interface ReportsState {
  membersList: CellMember[];
  /** The last visitors answer, plus the visitors added since. */
  newVisitorsList: CellVisitor[];
  templateFields: CellTemplateField[];
  weeks: unknown[];
  present_members: number[];
  visitorsList: CellVisitor[];
  /** Kept for completeness: the cell screens use the week of the cells slice. */
  week: ReportWeek;
  /**
   * The cell and week each list belongs to (null: none yet), and the ones
   * last asked for. A screen shows a list only when it is its cell's.
   */
  listsFor: { members: ListKey | null; visitors: ListKey | null };
  asked: { members: ListKey | null; visitors: ListKey | null };
  request: Record<ReportsRequestKey, ReportsRequestStatus>;
}

const idle: ReportsRequestStatus = { isFetching: false, error: null };

/** Made when the store is created, with the week in which the app started. */
export function reportsInitialState(now: Date = new Date()): ReportsState {
  return {
    membersList: [],
    newVisitorsList: [],
    templateFields: [],
    weeks: [],
    present_members: [],
    visitorsList: [],
    week: reportWeekOf(now),
    listsFor: { members: null, visitors: null },
    asked: { members: null, visitors: null },
    request: {
      membersList: idle,
      weeks: { isFetching: true, error: null },
      templateFields: idle,
      postReport: idle,
      newVisitorsList: idle,
    },
  };
}

type S = ReportsState;

const records = <V>(payload: unknown): V[] => (Array.isArray(payload) ? (payload.filter(isRecord) as V[]) : []);
const keyOf = (payload: unknown): ListKey | null => (typeof payload === 'string' ? payload : null);
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

function togglePresence(s: S, id: unknown): S {
  if (id === undefined || id === null) return s;
  const marked = s.present_members.some((m) => sameId(m, id));
  return {
    ...s,
    present_members: marked ? s.present_members.filter((m) => !sameId(m, id)) : [...s.present_members, id as number],
    membersList: s.membersList.map((member) => (sameId(member.id, id) ? { ...member, present: !member.present } : member)),
  };
}

const forgotten = (): S => reportsInitialState();

const dataReducer = createReducer<S>(
  undefined as unknown as S,
  [T.FETCH_MEMBERS_REQUEST, (s, a) => ({ ...s, asked: { ...s.asked, members: keyOf(a.payload) } })],
  [T.FETCH_MEMBERS_SUCCESS, (s, a) => ({ ...s, membersList: records<CellMember>(a.payload), listsFor: { ...s.listsFor, members: s.asked.members } })],
  [T.TOGGLE_PRESENT_MEMBER, (s, a) => togglePresence(s, a.payload)],
  [T.FETCH_AVAILABLE_WEEKS_SUCCESS, (s, a) => ({ ...s, weeks: Array.isArray(a.payload) ? a.payload : [] })],
  [T.ADD_NEW_VISITOR, (s, a) => (isRecord(a.payload) ? { ...s, newVisitorsList: [...s.newVisitorsList, a.payload as CellVisitor] } : s)],
  [T.FETCH_TEMPLATE_FIELDS_SUCCESS, (s, a) => ({ ...s, templateFields: records<CellTemplateField>(a.payload) })],
  [T.FETCH_VISITORS_REQUEST, (s, a) => ({ ...s, asked: { ...s.asked, visitors: keyOf(a.payload) } })],
  [T.FETCH_VISITORS_SUCCESS, (s, a) => ({ ...s, newVisitorsList: records<CellVisitor>(a.payload), listsFor: { ...s.listsFor, visitors: s.asked.visitors } })],
  ...sessionCases<S>({ logout: forgotten, churchChanged: forgotten }),
);

const requestReducer = requestStatusesReducer(
  { membersList: R.membersList, weeks: R.weeks, templateFields: R.templateFields, postReport: R.postReport, newVisitorsList: R.newVisitorsList },
  { busy: 'isFetching' },
);

/** The `reports` slice: the presence list, the visitors and the template fields of the name-by-name report. */
export function reportsReducer(state: S = reportsInitialState(), incoming: UnknownAction): S {
  const data = dataReducer(state, incoming);
  const request = requestReducer(data.request, incoming);
  return request === data.request ? data : { ...data, request };
}
