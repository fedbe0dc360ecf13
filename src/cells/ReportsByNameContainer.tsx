/*
 * Draws and sends a cell's weekly report, name by name. The cell and week are fixed at the first
 * render, and requests for the questions, visitors and members fill the store, from which the
 * screen reads the lists back. A list counts only when its key in the slice matches this cell and
 * week, so one cell's names don't go out under another's. Marks, added visitors and removed ones
 * live in local state, apart from the store, and the visitors shown are worked out from both at
 * each render. Sending reads the form through its ref and joins its values with those lists in one
 * body.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isUsableId } from '@/core/api/paths';
import { getOrganizationId } from '@/core/config/appConfig';
import type { ScreenProps } from '@/core/navigation/screenRegistry';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RequestOutcome } from '@/core/store/request';
import { HeaderBar } from '@/ui/HeaderBar';
import { Screen } from '@/ui/Screen';
import { useRequestOutcome, type RequestOutcomeState } from '@/ui/useRequestOutcome';

import type { Cell } from './cellTypes';
import { CellReportForm, type CellReportFormHandle } from './components/CellReportForm';
import { MemberPresenceList } from './components/MemberPresenceList';
import { NewVisitorsList } from './components/NewVisitorsList';
import { ReportFooter } from './components/ReportFooter';
import { ReportWeekRow } from './components/ReportWeekRow';
import { NoCellChosen } from './components/NoCellChosen';
import { useReportSubmit } from './components/useReportSubmit';
import { useVisitorSaver } from './components/visitorSavers';
import { byNameBody, noMeetingByNameBody } from './reportBodies';
import { presentIds, sendHold, shownVisitors, type ListState } from './reportByNameRules';
import {
  fetchCellAvailableWeeks,
  fetchMembersByCell,
  fetchTemplateFields,
  fetchVisitors,
  saveCellVisitor,
  submitReportForm,
} from './reportsByNameActions';
import { listKey, type CellVisitor } from './reportsReducer';
import { visitorEntry, visitorToSend, type VisitorRecord } from './visitorRules';

/** The state of one of this cell's lists: ready once its own answer came and the slice holds that cell's list. */
function listState(load: RequestOutcomeState<unknown>, holdsThisCell: boolean): ListState {
  // Data alone is not enough: the slice is shared, so this request may have answered while the
  // slice holds the list of another cell or week. With no problem to report, that case falls
  // through to 'loading'.
  if (load.outcome?.data !== undefined && !load.pending && holdsThisCell) return 'ready';
  // A problem counts only once nothing is pending, so a list being asked for again goes back to
  // 'loading' instead of staying 'failed'.
  if (load.problem && !load.pending) return 'failed';
  return 'loading';
}

/** An outcome overtaken by another request for the same list: asked again, for this cell. */
function useAskAgainWhenOvertaken(load: RequestOutcomeState<unknown>) {
  const { outcome, retry } = load;
  // One stale outcome asks once as long as retry keeps its identity between renders; a new
  // function at each render would ask at each render too.
  useEffect(() => {
    if (outcome?.stale) retry();
  }, [outcome, retry]);
}

/**
 * The week's report of the selected cell, name by name: who came, which
 * visitors, the organization's questions and the observations, or that
 * there was no meeting. The report goes only with this cell's members and
 * visitors, once both lists have come; nothing typed is lost to a refusal,
 * a failure or a list that arrives again.
 */
export function ReportsByNameContainer({ route, navigation }: ScreenProps<'ReportsByNameContainer'>) {
  const dispatch = useAppDispatch();
  // The cell and week the screen opened with: a later choice elsewhere (a reminder) opens a screen of its own.
  const selected = useAppSelector((s) => s.cells.cell);
  const selectedWeek = useAppSelector((s) => s.cells.week);
  // The initializer runs on the first render only and no setter is taken, so the pair can't change
  // while the screen is mounted.
  const [{ cell, week }] = useState<{ cell: Cell; week: string }>(() => ({ cell: selected, week: selectedWeek }));
  const organizationId = useAppSelector((s) => s.organization.data?.id);
  const cellId = cell.id;
  // Compared below with listsFor: a list of this cell but of another week does not match either.
  const key = listKey(cellId, week);

  const membersList = useAppSelector((s) => s.reports.membersList);
  const loadedVisitors = useAppSelector((s) => s.reports.newVisitorsList);
  const listsFor = useAppSelector((s) => s.reports.listsFor);
  const templateFields = useAppSelector((s) => s.reports.templateFields);

  // A name that is missing, not text or only blanks gives the general title. The trim serves the
  // test alone: a name with outer spaces is shown as it came.
  const title = typeof cell.name === 'string' && cell.name.trim() !== '' ? cell.name : 'Relatório';
  useEffect(() => {
    navigation?.setParams?.({ title });
  }, [navigation, title]);

  // The organization's id is undefined until its data is in the store. As a dependency here and in
  // the two lists below, its arrival asks again with the real id.
  const fields = useRequestOutcome(() => dispatch(fetchTemplateFields(organizationId)), [organizationId]);
  useEffect(() => {
    // The effect runs even when the screen ends up showing that no cell is chosen, so it tests
    // both ids itself. Nothing here waits for the answer or shows its failure.
    if (isUsableId(organizationId) && isUsableId(cellId)) void dispatch(fetchCellAvailableWeeks(organizationId, cellId));
  }, [dispatch, organizationId, cellId]);
  const visitorsLoad = useRequestOutcome(() => dispatch(fetchVisitors(organizationId, cellId, week)), [organizationId, cellId, week]);
  const membersLoad = useRequestOutcome(() => dispatch(fetchMembersByCell(organizationId, cellId, week)), [organizationId, cellId, week]);
  useAskAgainWhenOvertaken(fields);
  useAskAgainWhenOvertaken(visitorsLoad);
  useAskAgainWhenOvertaken(membersLoad);

  const membersState = listState(membersLoad, listsFor.members === key);
  const visitorsState = listState(visitorsLoad, listsFor.visitors === key);
  // Empty until ready, because the slice may hold another cell's members; the state handed to the
  // presence list tells "not here yet" from "none".
  const members = membersState === 'ready' ? membersList : [];

  // The leader's own changes, kept over any list that arrives again.
  const [taps, setTaps] = useState<ReadonlyMap<string, boolean>>(() => new Map());
  const [added, setAdded] = useState<CellVisitor[]>([]);
  const [removed, setRemoved] = useState<ReadonlySet<string>>(() => new Set());
  const visitors = shownVisitors(visitorsState === 'ready' ? loadedVisitors : [], added, removed);

  // Ids become text, so 5 and '5' share one entry. The Map is copied because React skips the
  // redraw when it gets the same object back, and the update from `now` lets the callback do
  // without dependencies.
  const toggle = useCallback((id: number | string, marked: boolean) => setTaps((now) => new Map(now).set(String(id), marked)), []);
  const remove = useCallback(
    (id: number | string) => setRemoved((now) => new Set(now).add(String(id))),
    [],
  );

  // The visitor form hands its record here, and stays open until the visitor is saved.
  const onSave = useCallback(
    async (record: VisitorRecord): Promise<RequestOutcome<Record<string, unknown>>> => {
      const organization = getOrganizationId();
      const visitor = visitorToSend(record, organization);
      const outcome = await dispatch(saveCellVisitor(organization, cellId, visitor));
      // Only an outcome with data touches the lists, but the outcome is returned either way, so
      // the visitor form learns of a refusal too.
      if (outcome.data) {
        const entry = visitorEntry(outcome.data, visitor);
        setAdded((now) => [...now, entry]);
        // Saving a visitor undoes an earlier removal of the same id: remove 12, save 12 again, and
        // '12' leaves the set, so the old removal no longer counts against the new entry.
        setRemoved((now) => {
          const next = new Set(now);
          next.delete(String(entry.id));
          return next;
        });
      }
      return outcome;
    },
    [dispatch, cellId],
  );
  // React Navigation gives each opened screen its own route key, so two report screens in the
  // stack keep separate savers. The form receives this key in its params instead of a function.
  const saveKey = `visitors:${route.key}`;
  useVisitorSaver(saveKey, onSave);
  const openVisitorForm = () => navigation.navigate('NewVisitorContainer', { saveKey, organizationId });

  const form = useRef<CellReportFormHandle>(null);
  const report = useReportSubmit((body: Record<string, unknown>) => dispatch(submitReportForm(organizationId, cellId, week, body)));
  const hold = sendHold(membersState, visitorsState);
  // The footer is drawn only when this is false, so there is no send button while the questions
  // are pending or unanswered.
  const fieldsLoading = fields.pending || !fields.answered;

  const send = () => {
    // Members and loaded visitors are empty until their lists are ready, so a body built now could
    // report nobody present.
    if (hold) return;
    // With no form mounted the ref gives undefined, and that ends the send just as invalid values
    // do.
    const data = form.current?.getData();
    if (!data?.isValid) return;
    report.send(
      'report',
      byNameBody({ cell, week, presentIds: presentIds(members, taps), visitorIds: visitors.map((v) => v.id as number), values: data.values }),
    );
  };

  // Stays below the hooks, since React needs the same hooks called in the same order at each
  // render.
  if (!isUsableId(cellId)) return <NoCellChosen title="Relatório" testID="reports-by-name" />;

  return (
    <Screen keyboard backgroundColor="#F2F2F2" testID="reports-by-name">
      <HeaderBar title={title} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <ReportWeekRow week={week} cell={cell} report={report} noMeetingBody={noMeetingByNameBody(week)} />
        <View style={styles.gap} />
        <MemberPresenceList members={members} taps={taps} onToggle={toggle} state={membersState} problem={membersLoad.problem} onRetry={membersLoad.retry} />
        <NewVisitorsList
          visitors={visitors}
          state={visitorsState}
          problem={visitorsLoad.problem}
          onRetry={visitorsLoad.retry}
          onAddVisitor={openVisitorForm}
          onRemoveVisitor={remove}
        />
        <CellReportForm
          ref={form}
          templateFields={templateFields}
          formValues={cell.report}
          isFetching={fieldsLoading}
          problem={fields.problem}
          onRetry={fields.retry}
        />
        {fieldsLoading ? null : (
          <ReportFooter label="ENVIAR RELATÓRIO" onSend={send} busy={report.sendingKind === 'report'} disabled={report.sending} hold={hold} problem={report.problem} />
        )}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  gap: { height: 16 },
});
