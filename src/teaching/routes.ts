/**
 * Teaching's routes and their parameters: the teacher's reports with their
 * forms, enrolment, and the student's schedule with its details. Every
 * screen draws its own header and loads with the area's one chunk.
 */
import type { Id } from '@/core/navigation/routeParams';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { registerDocumentTitles, registerScreens } from '@/core/navigation/screenRegistry';

/** A class day to report, or a missing date (no `classDayId`) of a class. */
export interface TeachingFormParams {
  organizationId: Id;
  classDayId?: Id | null;
  schoolClassId: Id;
  /** "YYYY-MM-DD HH:mm:ss". */
  dateAndTime: string;
  titleName?: string;
}

declare module '@/core/navigation/routeParams' {
  interface RootScreenParamList {
    TeachingReportsContainer: { organizationId: Id };
    SendEducationReport: TeachingFormParams;
    ThereWasNoClassContainer: TeachingFormParams;
    Subscription: { organizationId: Id; userId: Id | null };
    CourseSubscription: { organizationId: Id; schoolId: Id; courseId: Id; userId: Id | null; title?: string };
    MyClassesContainer: { organizationId: Id; titleName?: string };
    MyClassDetailContainer: { organizationId: Id; schoolClassesId: Id; classDayId?: Id | null; date: string; titleName?: string };
  }
}

// One chunk for the whole area (the agenda's "Ensino" page loads the same one).
const screens = () => import('./teachingScreens');
const ownHeader = { headerShown: false };

registerScreens({
  TeachingReportsContainer: { component: lazyScreen(() => screens().then((m) => m.TeachingReportsContainer)), options: ownHeader },
  SendEducationReport: { component: lazyScreen(() => screens().then((m) => m.SendEducationReport)), options: ownHeader },
  ThereWasNoClassContainer: { component: lazyScreen(() => screens().then((m) => m.ThereWasNoClassContainer)), options: ownHeader },
  Subscription: { component: lazyScreen(() => screens().then((m) => m.Subscription)), options: ownHeader },
  CourseSubscription: { component: lazyScreen(() => screens().then((m) => m.CourseSubscription)), options: ownHeader },
  MyClassesContainer: { component: lazyScreen(() => screens().then((m) => m.MyClassesContainer)), options: ownHeader },
  MyClassDetailContainer: { component: lazyScreen(() => screens().then((m) => m.MyClassDetailContainer)), options: ownHeader },
});

const titled = (fallback: string) => (params?: { titleName?: unknown }) => (typeof params?.titleName === 'string' && params.titleName ? params.titleName : fallback);

registerDocumentTitles({
  TeachingReportsContainer: 'Relatórios',
  SendEducationReport: titled('Aula'),
  ThereWasNoClassContainer: titled('Não houve aula'),
  Subscription: 'Matrículas',
  CourseSubscription: (params?: { title?: unknown }) => (typeof params?.title === 'string' && params.title ? params.title : 'Matrículas'),
  MyClassesContainer: titled('Minhas Aulas'),
  MyClassDetailContainer: titled('Minhas aulas'),
});
