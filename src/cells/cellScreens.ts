/**
 * The cell screens: a week's cells (not sent, sent), the numbers, the weekly
 * report forms with their visitors and the reminder's entry. They share the
 * week picker, the cell requests and the frame pieces; the web build puts
 * what two lazily loaded chunks share into the bundle loaded at start, so they
 * load together, as one chunk, when the first of them opens.
 */
export { WeeklyReportsNotSentContainer, WeeklyReportsSentContainer } from './CellsOfWeekScreens';
export { WeeklyReportsInNumbersContainer } from './WeeklyReportsInNumbersContainer';
export { ReportsByNameContainer } from './ReportsByNameContainer';
export { WeeklyReportsSimpleFormContainer } from './WeeklyReportsSimpleFormContainer';
export { WeeklyReportFormContainer } from './WeeklyReportFormContainer';
export { NewVisitorContainer } from './NewVisitorContainer';
export { NewParticipantContainer } from './NewParticipantContainer';
