/** Every teaching screen, in one chunk loaded when the first of them opens. */
export { CourseSubscription } from './CourseSubscription';
export { EducationSubscriptionHome, Subscription } from './EducationSubscriptionHome';
export { MyClassDetailContainer } from './MyClassDetailContainer';
export { MyClassesContainer } from './MyClassesContainer';
export { SendEducationReport } from './SendEducationReport';
export { TeachingReportsContainer } from './TeachingReportsContainer';
export { ThereWasNoClassContainer } from './ThereWasNoClassContainer';
