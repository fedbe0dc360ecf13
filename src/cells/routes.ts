/** The cell screens (a week's cells, the numbers, the weekly report forms and their visitors): parameters and registration. */
import type { Id } from '@/core/navigation/routeParams';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { registerDocumentTitles, registerScreens } from '@/core/navigation/screenRegistry';

declare module '@/core/navigation/routeParams' {
  interface RootScreenParamList {
    WeeklyReportsNotSentContainer: undefined;
    WeeklyReportsSentContainer: undefined;
    WeeklyReportsInNumbersContainer: undefined;
    /** The selected cell's report name by name; `title` is set by the screen, `sent` is not read. */
    ReportsByNameContainer: { title?: string; sent?: boolean } | undefined;
    /** The selected cell's report by counts. */
    WeeklyReportsSimpleFormContainer: undefined;
    /** The report reminder's data: the week and the cell to report (checked by the screen). */
    WeeklyReportFormContainer: { week?: string; cellID?: Id } | undefined;
    /**
     * The report's saving step for the visitor, by the key the report offers it under (or given as `onSave`);
     * it answers the outcome, and the form leaves once the visitor is saved.
     */
    NewVisitorContainer: { saveKey?: string; onSave?: (record: never) => Promise<unknown>; organizationId?: Id } | undefined;
    NewParticipantContainer: undefined;
  }
}

// One chunk for the cell screens (see cellScreens.ts).
const screens = () => import('./cellScreens');
const noHeader = { headerShown: false };

registerScreens({
  WeeklyReportsNotSentContainer: { component: lazyScreen(() => screens().then((m) => m.WeeklyReportsNotSentContainer)), options: noHeader },
  WeeklyReportsSentContainer: { component: lazyScreen(() => screens().then((m) => m.WeeklyReportsSentContainer)), options: noHeader },
  WeeklyReportsInNumbersContainer: { component: lazyScreen(() => screens().then((m) => m.WeeklyReportsInNumbersContainer)), options: noHeader },
  ReportsByNameContainer: { component: lazyScreen(() => screens().then((m) => m.ReportsByNameContainer)), options: noHeader },
  WeeklyReportsSimpleFormContainer: { component: lazyScreen(() => screens().then((m) => m.WeeklyReportsSimpleFormContainer)), options: noHeader },
  WeeklyReportFormContainer: { component: lazyScreen(() => screens().then((m) => m.WeeklyReportFormContainer)), options: noHeader },
  NewVisitorContainer: { component: lazyScreen(() => screens().then((m) => m.NewVisitorContainer)), options: noHeader },
  NewParticipantContainer: { component: lazyScreen(() => screens().then((m) => m.NewParticipantContainer)), options: noHeader },
});

registerDocumentTitles({
  WeeklyReportsNotSentContainer: 'Meus relatórios não enviados',
  WeeklyReportsSentContainer: 'Relatórios enviados',
  WeeklyReportsInNumbersContainer: 'Meus relatórios em Números',
  ReportsByNameContainer: (params?: { title?: string }) => (params?.title ? params.title : 'Relatório'),
  WeeklyReportsSimpleFormContainer: 'Relatório',
  WeeklyReportFormContainer: 'Relatório',
  NewVisitorContainer: 'Adicionar visitante',
  NewParticipantContainer: 'Adicionar visitante',
});
