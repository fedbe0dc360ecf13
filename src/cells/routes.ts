/** The cell screens of a week (not sent, sent, in numbers): parameters and registration. */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { registerDocumentTitles, registerScreens } from '@/core/navigation/screenRegistry';

declare module '@/core/navigation/routeParams' {
  interface RootScreenParamList {
    WeeklyReportsNotSentContainer: undefined;
    WeeklyReportsSentContainer: undefined;
    WeeklyReportsInNumbersContainer: undefined;
  }
}

// One chunk for the cell screens (see cellScreens.ts).
const screens = () => import('./cellScreens');

registerScreens({
  WeeklyReportsNotSentContainer: { component: lazyScreen(() => screens().then((m) => m.WeeklyReportsNotSentContainer)), options: { headerShown: false } },
  WeeklyReportsSentContainer: { component: lazyScreen(() => screens().then((m) => m.WeeklyReportsSentContainer)), options: { headerShown: false } },
  WeeklyReportsInNumbersContainer: { component: lazyScreen(() => screens().then((m) => m.WeeklyReportsInNumbersContainer)), options: { headerShown: false } },
});

registerDocumentTitles({
  WeeklyReportsNotSentContainer: 'Meus relatórios não enviados',
  WeeklyReportsSentContainer: 'Relatórios enviados',
  WeeklyReportsInNumbersContainer: 'Meus relatórios em Números',
});
