/**
 * The screens of the content library and the live broadcast. They share the
 * video player, the library's requests and their row and header pieces; the
 * web build puts what two lazily loaded chunks share into the bundle loaded
 * at start, so all of them load together, as one chunk, when the first of
 * them opens.
 */
export { BookMark } from './BookMark';
export { ContentHome } from './ContentHome';
export { ContentList } from './ContentList';
export { ContentSeeAllList } from './ContentSeeAllList';
export { PDFView } from './PDFView';
export { StudyDetail } from './StudyDetail';
export { LiveScreen } from '@/live/LiveScreen';
