import { lazyScreen } from '@/core/navigation/lazyScreen';
import { registerScreens } from '@/core/navigation/screenRegistry';

registerScreens({
  ContentHome: { component: lazyScreen(() => import('./ContentHome').then((m) => m.ContentHome)), options: { headerShown: false } },
  ContentList: { component: lazyScreen(() => import('./ContentList').then((m) => m.ContentList)), options: { headerShown: false } },
  ContentSeeAllList: {
    component: lazyScreen(() => import('./ContentSeeAllList').then((m) => m.ContentSeeAllList)),
    options: { headerShown: false },
  },
  StudyDetail: { component: lazyScreen(() => import('./StudyDetail').then((m) => m.StudyDetail)), options: { headerShown: false } },
  BookMark: { component: lazyScreen(() => import('./BookMark').then((m) => m.BookMark)), options: { title: 'Favoritos' } },
  PDFView: { component: lazyScreen(() => import('./PDFView').then((m) => m.PDFView)), options: { headerShown: false } },
});
