/*
 * Importing this module registers the content screens and their document titles as a side effect.
 * Each screen's component is picked out of one shared dynamic import, so the screens' code stays
 * out of this module's own imports. The type declaration merges their route params into the
 * app-wide list, while the titles are worked out from a route's params or, for a study, from
 * loaded state.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { Id } from '@/core/navigation/routeParams';
import { itemTitle, registerDocumentTitles, registerScreens } from '@/core/navigation/screenRegistry';

declare module '@/core/navigation/routeParams' {
  interface RootScreenParamList {
    ContentList: { title?: string; mediaID?: Id; categoryID?: Id };
    ContentSeeAllList: { title?: string; mediaID?: Id };
    StudyDetail: { id: Id; mediaID?: Id; categoryID?: Id };
    BookMark: undefined;
    PDFView: { file: string; title?: string };
  }
}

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

registerDocumentTitles({
  ContentHome: 'Conteúdo',
  // A route opened without params leaves `params` undefined, hence the optional chaining.
  ContentList: (params) => itemTitle(params?.title, null, 'Conteúdo'),
  ContentSeeAllList: (params) => itemTitle(params?.title, null, 'Conteúdo'),
  // This route's params hold only ids, so the title comes from the loaded item in state, passed
  // along with its request.
  StudyDetail: (_params, state) => itemTitle(state?.content?.item?.title, state?.content?.request?.item, 'Estudo'),
  BookMark: 'Favoritos',
  PDFView: (params) => itemTitle(params?.title, null, 'Arquivo'),
});
