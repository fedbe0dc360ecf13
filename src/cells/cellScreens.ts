/**
 * The screens of a week's cells (not sent, sent, in numbers). They share the
 * week picker, the cell requests and the frame pieces; the web build puts
 * what two lazily loaded chunks share into the bundle loaded at start, so they
 * load together, as one chunk, when the first of them opens.
 */
export { WeeklyReportsNotSentContainer, WeeklyReportsSentContainer } from './CellsOfWeekScreens';
export { WeeklyReportsInNumbersContainer } from './WeeklyReportsInNumbersContainer';
