/*
 * Checks the pure rules behind the weekly reports: the bodies sent, the presence and visitor
 * lists, the visitor's fields and the reminder's way to a form. Nothing is rendered or requested;
 * lists, taps and request outcomes are passed in as plain values. Most cases guard against a
 * report or a visitor being sent twice, or against the leader's changes being lost when a list
 * arrives again.
 */
import { makeFailure } from '@/core/api/failure';

import { readReminder, reminderStep } from './reminderRules';
import { byNameBody, noMeetingByNameBody, noMeetingSimpleBody, simpleBody, simpleReportRequest } from './reportBodies';
import { HOLD_TEXTS, presenceTitle, presentIds, sendHold, shownVisitors } from './reportByNameRules';
import { emptyVisitor, phoneText, readPhone, VISITOR_MESSAGES, visitorEntry, visitorErrors, visitorToSend, withVisitor } from './visitorRules';

/**
 * A Monday: the reminder cases below expect Wednesday 2026-03-04 to read as this same date.
 */
const WEEK = '2026-03-02';

describe('the report bodies', () => {
  // Shared by both kinds of report. The template answer is a number and must go through unchanged,
  // while `comments` is always sent as text.
  const values = { cell_weekly_report_template_field_1: 12.5, comments: 'Bom' };

  it('name by name: the create key for a cell without a report of the week, the edit key with one', () => {
    const created = byNameBody({ cell: { id: 11, report: null }, week: WEEK, presentIds: [1, 3], visitorIds: [9], values });
    expect(created).toEqual({
      cell_weekly_reports_by_name_create: { present_members: [1, 3], week: WEEK, visitors: [9], cell_weekly_report_template_field_1: 12.5, comments: 'Bom', no_meeting: false },
    });
    // The `report` object alone selects the edit key. With no values given, `comments` still goes,
    // as an empty text.
    const edited = byNameBody({ cell: { id: 11, report: { id: 5, cell_id: 11 } }, week: WEEK, presentIds: [], visitorIds: [], values: {} });
    expect(edited).toEqual({ cell_weekly_reports_by_name_edit: { present_members: [], week: WEEK, visitors: [], comments: '', no_meeting: false } });
    expect(noMeetingByNameBody(WEEK)).toEqual({ cell_weekly_reports_by_name_create: { no_meeting: true, week: WEEK } });
  });

  it('by counts: counts left empty go as empty texts, not 0', () => {
    // A typed "0" stays "0" and differs from a count left empty.
    expect(simpleBody(WEEK, { members: '', visits: '0', ...values })).toEqual({ week: WEEK, members: '', visits: '0', ...values, no_meeting: false });
    expect(simpleBody(WEEK, {})).toEqual({ week: WEEK, members: '', visits: '', comments: '', no_meeting: false });
    expect(noMeetingSimpleBody(WEEK)).toEqual({ week: WEEK, no_meeting: true });
  });

  // Unlike the name-by-name body, a `report` object is not enough for an update here: it must
  // carry `cell_id`. When that is there but `id` is missing, the kind stays `update` with an
  // undefined id, so it never turns into a create.
  it.each([
    ['no report', {}, { kind: 'create' }],
    ['a report without cell_id', { report: { id: 5 } }, { kind: 'create' }],
    ['a report with cell_id', { report: { id: 5, cell_id: 11 } }, { kind: 'update', reportId: 5 }],
    ['a report with cell_id but no id: refused, never a second report', { report: { cell_id: 11 } }, { kind: 'update', reportId: undefined }],
  ])('the counts report with %s', (_case, cell, request) => {
    expect(simpleReportRequest({ id: 11, ...cell })).toEqual(request);
  });
});

describe('the presence list and the visitors', () => {
  // The gender word is joined to "d", giving "da" or "do", and only the member word's first letter
  // is raised. One missing or empty word is enough for "Pessoas".
  it.each([
    [{ member: 'membros', gender: 'a', cellSingular: 'célula' }, 'Membros da célula'],
    [{ member: 'discípulos', gender: 'o', cellSingular: 'grupo' }, 'Discípulos do grupo'],
    [{ member: 'membros', cellSingular: 'célula' }, 'Pessoas'],
    [{ member: '', gender: 'a', cellSingular: 'célula' }, 'Pessoas'],
    [undefined, 'Pessoas'],
  ])('the title from %j is "%s"', (terms, title) => {
    expect(presenceTitle(terms)).toBe(title);
  });

  it('marks come from the server until the leader taps; a list that arrives again keeps the taps', () => {
    // The keys are texts because marks are looked up by `String(id)`; a numeric key would never
    // match.
    const taps = new Map([
      ['1', false],
      ['3', true],
    ]);
    const members = [
      { id: 1, present: true },
      { id: 2, present: true },
      { id: 3, present: false },
      { id: 4 },
    ];
    // Member 1 was present but is tapped off, 2 keeps the server's mark, 3 is tapped on, and 4,
    // with no mark at all, counts as absent.
    expect(presentIds(members, taps)).toEqual([2, 3]);
    // The server now marks nobody: 2 had only its mark and drops out, while 3 stays by the tap.
    expect(presentIds(members.map((m) => ({ ...m, present: false })), taps)).toEqual([3]);
    expect(presentIds(members, new Map())).toEqual([1, 2]);
  });

  it('visitors: the loaded ones, then the added ones, each once, without the removed ones', () => {
    const loaded = [{ id: 1, full_name: 'A' }, { id: 2, full_name: 'B' }];
    // The second entry repeats a loaded id and the third has none, so neither may appear.
    const added = [{ id: 3, full_name: 'C' }, { id: 1, full_name: 'A de novo' }, { full_name: 'sem id' }];
    // Of the loaded ones 2 is removed and 1 stays; of the added ones only 3 is new.
    expect(shownVisitors(loaded, added, new Set(['2'])).map((v) => v.id)).toEqual([1, 3]);
    // A late answer that no longer holds visitor 3 does not take it away.
    expect(shownVisitors([], added, new Set()).map((v) => v.id)).toEqual([3, 1]);
  });

  // A failure outranks loading: with the members failed and the visitors still on their way, the
  // text asks for a new try instead of a wait.
  it.each([
    ['ready', 'ready', null],
    ['loading', 'ready', HOLD_TEXTS.loading],
    ['ready', 'loading', HOLD_TEXTS.loading],
    ['failed', 'loading', HOLD_TEXTS.membersFailed],
    ['ready', 'failed', HOLD_TEXTS.visitorsFailed],
  ] as const)('members %s and visitors %s hold the send: %s', (members, visitors, hold) => {
    expect(sendHold(members, visitors)).toBe(hold);
  });
});

describe('the visitor', () => {
  // Only digits count: the first two are the area code, the next nine the number, and the rest is
  // dropped, as with the "55" typed last. A single digit is already shown as an unfinished code.
  it.each([
    ['', { cell_phone: '', cell_phone_code: undefined }, ''],
    ['11987654321', { cell_phone_code: '11', cell_phone: '987654321' }, '(11) 987654321'],
    ['(11) 98765-4321 55', { cell_phone_code: '11', cell_phone: '987654321' }, '(11) 987654321'],
    ['1', { cell_phone_code: '1', cell_phone: '' }, '(1) '],
  ])('the phone typed as "%s"', (typed, parts, shown) => {
    expect(readPhone(typed)).toEqual(parts);
    expect(phoneText(readPhone(typed))).toBe(shown);
  });

  // Each record is laid over an empty visitor and the whole error object is compared, so a field
  // not named must have no error. A wholly empty phone is accepted, but once begun it needs the
  // code and nine digits.
  it.each([
    ['a name only', { full_name: 'Rita' }, {}],
    ['no name', { full_name: '  ' }, { full_name: VISITOR_MESSAGES.full_name }],
    ['a bad e-mail', { full_name: 'Rita', email: 'rita@' }, { email: VISITOR_MESSAGES.email }],
    ['only the area code', { full_name: 'Rita', cell_phone_code: '11' }, { cell_phone: VISITOR_MESSAGES.cell_phone }],
    ['eight digits after it', { full_name: 'Rita', cell_phone_code: '11', cell_phone: '98765432' }, { cell_phone: VISITOR_MESSAGES.cell_phone }],
    ['a whole phone', { full_name: 'Rita', cell_phone_code: '11', cell_phone: '987654321' }, {}],
  ])('%s', (_case, record, errors) => {
    expect(visitorErrors({ ...emptyVisitor(), ...record })).toEqual(errors);
  });

  it('a suggested person goes by the connection to this organization (ids compared as numbers), else by its own ids', () => {
    const person = {
      ...emptyVisitor(),
      id: 100,
      full_name: 'Ana Souza',
      email: 'ana@example.org',
      cell_phone_label: '(11) 98765-4321',
      sub_organization_level_one_id: 5,
      user_organization_connections: [
        { id: 10002, organization_id: 2, sub_organization_level_one_id: 21 },
        { id: 10001, organization_id: '1', sub_organization_level_one_id: null },
      ],
    };
    // Organization 1 matches the connection holding the text "1". Its id 10001 and its null level
    // replace the person's own 100 and 5, so a null there does not fall back to 5. The connections
    // themselves are not sent.
    expect(visitorToSend(person, 1)).toEqual({
      id: 10001,
      full_name: 'Ana Souza',
      sub_organization_level_one_id: null,
      email: 'ana@example.org',
      marital_status: 'not_informed',
      gender_type: 'none',
      cell_phone_label: '(11) 98765-4321',
    });
    // No connection belongs to organization 9, so the person's own ids go.
    expect(visitorToSend(person, '9')).toMatchObject({ id: 100, sub_organization_level_one_id: 5 });
    const typed = { ...emptyVisitor(), full_name: 'Rita', cell_phone_code: '11', cell_phone: '987654321' };
    // A visitor typed by hand goes without an id, and with the phone in its two parts instead of a
    // label.
    expect(visitorToSend(typed, 1)).toEqual({ full_name: 'Rita', email: '', gender_type: 'none', marital_status: 'not_informed', cell_phone: '987654321', cell_phone_code: '11' });
  });

  it('the saved visitor joins the list under its `name`, once', () => {
    // The name in the answer wins over the typed one; the typed name serves only when the answer
    // has none, as with visitor 9 below.
    const entry = visitorEntry({ id: 8, name: 'Rita Luz', avatar_url: '' }, { full_name: 'Rita' });
    expect(entry).toEqual({ id: 8, full_name: 'Rita Luz', avatar_url: '' });
    expect(visitorEntry({ id: 9 }, { full_name: 'Rita' }).full_name).toBe('Rita');
    // Id 8 is already listed, so the entry there stays and the newcomer's name is not taken over.
    expect(withVisitor([entry], { id: 8, full_name: 'outra' })).toEqual([entry]);
  });
});

describe('the report reminder', () => {
  // The cell id keeps its type, number or text, and a text must be digits only, which "../11" is
  // not. 30 February is no date, so it names no week.
  it.each([
    [{ week: WEEK, cellID: 11 }, { week: WEEK, cellId: 11 }],
    [{ week: '2026-03-04', cellID: '11' }, { week: WEEK, cellId: '11' }],
    [{ week: WEEK }, null],
    [{ cellID: 11 }, null],
    [{ week: '2026-02-30', cellID: 11 }, null],
    [{ week: WEEK, cellID: '../11' }, null],
    [undefined, null],
  ])('%j reads as %j', (params, reminder) => {
    expect(readReminder(params)).toEqual(reminder);
  });

  const reminder = { week: WEEK, cellId: 11 };
  const cells = [{ id: 10, name: 'Outra' }, { id: 11, name: 'Célula Esperança' }];
  const failure = makeFailure('server', 500);

  // The rows follow the order of the checks: the reminder, then the settings, then the list.
  // `retry` names the request that failed, so only that one needs asking again. An empty report
  // type opens the counts form, as does every type but "by_name".
  it.each([
    ['no week or cell', { reminder: null, reportType: undefined, notSent: undefined }, { kind: 'invalid' }],
    ['the settings on their way', { reminder, reportType: undefined, notSent: undefined }, { kind: 'loading' }],
    ['the settings failed', { reminder, reportType: { problem: failure }, notSent: undefined }, { kind: 'failed', problem: failure, retry: 'settings' }],
    ['the list on its way', { reminder, reportType: { data: 'by_name' }, notSent: undefined }, { kind: 'loading' }],
    ['the list failed', { reminder, reportType: { data: 'by_name' }, notSent: { problem: failure } }, { kind: 'failed', problem: failure, retry: 'list' }],
    ['by name', { reminder, reportType: { data: 'by_name' }, notSent: { data: cells } }, { kind: 'open', route: 'ReportsByNameContainer', cell: cells[1] }],
    ['by counts', { reminder, reportType: { data: 'simple' }, notSent: { data: cells } }, { kind: 'open', route: 'WeeklyReportsSimpleFormContainer', cell: cells[1] }],
    ['no type', { reminder, reportType: { data: '' }, notSent: { data: cells } }, { kind: 'open', route: 'WeeklyReportsSimpleFormContainer', cell: cells[1] }],
    ['a cell whose report was sent since', { reminder, reportType: { data: 'by_name' }, notSent: { data: [cells[0]] } }, { kind: 'alreadySent' }],
  ] as const)('%s', (_case, input, step) => {
    // `as const` makes the rows read-only literals, hence the cast to the parameter's type.
    expect(reminderStep(input as Parameters<typeof reminderStep>[0])).toEqual(step);
  });
});
