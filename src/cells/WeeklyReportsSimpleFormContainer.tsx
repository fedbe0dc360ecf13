/*
 * Sends a cell's weekly report by counts through one form and one submit hook. The cell and week
 * are fixed at the first render, the organization's questions are loaded into the store, and the
 * form receives the report the cell already carries. On sending, the form is read through its ref
 * and the body goes to a create or an update request. The no-meeting body handed to the week row
 * uses the same hook, so both sends share one progress and one problem.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { isUsableId } from '@/core/api/paths';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RequestOutcome } from '@/core/store/request';
import { HeaderBar } from '@/ui/HeaderBar';
import { Screen } from '@/ui/Screen';
import { useRequestOutcome } from '@/ui/useRequestOutcome';

import { createSimpleReport, fetchCellTemplateFields, updateSimpleReport, type ReportSent } from './cellsActions';
import type { Cell, SimpleReportBody } from './cellTypes';
import { CellReportForm, type CellReportFormHandle } from './components/CellReportForm';
import { ReportFooter } from './components/ReportFooter';
import { ReportWeekRow } from './components/ReportWeekRow';
import { NoCellChosen } from './components/NoCellChosen';
import { useReportSubmit } from './components/useReportSubmit';
import { noMeetingSimpleBody, simpleBody, simpleReportRequest } from './reportBodies';

/**
 * Takes the outcome out of the action's wider answer, because the submit hook is given plain
 * request outcomes.
 */
const outcomeOf = async (sent: Promise<ReportSent>): Promise<RequestOutcome<unknown>> => (await sent).outcome;

/**
 * The week's report of the selected cell by counts: members, visitors, the
 * organization's questions and the observations, or that there was no
 * meeting. A saved report of the week is changed by its id; otherwise a new
 * one is created.
 */
export function WeeklyReportsSimpleFormContainer() {
  const dispatch = useAppDispatch();
  // The cell and week the screen opened with: a later choice elsewhere (a reminder) opens a screen of its own.
  const selected = useAppSelector((s) => s.cells.cell);
  const selectedWeek = useAppSelector((s) => s.cells.week);
  // Only the first render's values are kept, so the report goes to this cell and week even if the
  // store's choice moves on meanwhile.
  const [{ cell, week }] = useState<{ cell: Cell; week: string }>(() => ({ cell: selected, week: selectedWeek }));
  const organizationId = useAppSelector((s) => s.organization.data?.id);
  const templateFields = useAppSelector((s) => s.cells.templateFields);
  const cellId = cell.id;

  const fields = useRequestOutcome(() => dispatch(fetchCellTemplateFields(organizationId)), [organizationId]);
  const { outcome, retry } = fields;
  // An overtaken request leaves this screen without an answer of its own, so it asks again.
  useEffect(() => {
    if (outcome?.stale) retry();
  }, [outcome, retry]);
  // Also decides whether the footer is drawn: no send button while the questions are pending or
  // unanswered.
  const fieldsLoading = fields.pending || !fields.answered;

  const form = useRef<CellReportFormHandle>(null);
  const report = useReportSubmit((body: SimpleReportBody) => {
    const target = simpleReportRequest(cell);
    // A no-meeting body goes to create even when the cell has a saved report. If the target is an
    // update of report 7, counts are sent as a change to 7, but "no meeting" as a new report. The
    // test on kind also narrows the type, so reportId can be read on the next line.
    if (body.no_meeting === true || target.kind === 'create') return outcomeOf(dispatch(createSimpleReport(organizationId, cellId, body)));
    return outcomeOf(dispatch(updateSimpleReport(organizationId, cellId, body, target.reportId)));
  });

  const send = () => {
    const data = form.current?.getData();
    // An unmounted form gives undefined and ends the send like invalid values do, before any
    // request starts.
    if (!data?.isValid) return;
    report.send('report', simpleBody(week, data.values));
  };

  // Stays below the hooks, which React needs called in the same order at each render.
  if (!isUsableId(cellId)) return <NoCellChosen title="Relatório" testID="reports-simple" />;

  return (
    <Screen keyboard backgroundColor="#F2F2F2" testID="reports-simple">
      <HeaderBar title="Relatório" />
      <ReportWeekRow week={week} cell={cell} report={report} noMeetingBody={noMeetingSimpleBody(week)} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <CellReportForm
          ref={form}
          isSimple
          templateFields={templateFields}
          formValues={cell.report}
          isFetching={fieldsLoading}
          problem={fields.problem}
          onRetry={fields.retry}
        />
        {fieldsLoading ? null : (
          <ReportFooter label="ENVIAR" onSend={send} busy={report.sendingKind === 'report'} disabled={report.sending} problem={report.problem} />
        )}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 32 },
});
