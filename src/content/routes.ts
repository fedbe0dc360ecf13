import { lazyScreen } from '@/core/navigation/lazyScreen';
import { registerScreens } from '@/core/navigation/screenRegistry';

// One chunk for the whole library (see libraryScreens.ts).
const screens = () => import('./libraryScreens');

registerScreens({
  ContentHome: { component: lazyScreen(() => screens().then((m) => m.ContentHome)), options: { headerShown: false } },
  ContentList: { component: lazyScreen(() => screens().then((m) => m.ContentList)), options: { headerShown: false } },
  ContentSeeAllList: { component: lazyScreen(() => screens().then((m) => m.ContentSeeAllList)), options: { headerShown: false } },
  StudyDetail: { component: lazyScreen(() => screens().then((m) => m.StudyDetail)), options: { headerShown: false } },
  BookMark: { component: lazyScreen(() => screens().then((m) => m.BookMark)), options: { title: 'Favoritos' } },
  PDFView: { component: lazyScreen(() => screens().then((m) => m.PDFView)), options: { headerShown: false } },
});
