/*
 * Registers the prayer-book and evangelism screens with the shared navigation registry. It exports
 * nothing: importing it runs the two register calls, so it has to be imported before its routes
 * are opened. The declaration adds the route names to the shared param list, and the calls below
 * pair each of those names with a lazily loaded component and a document title.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { AnyParams } from '@/core/navigation/routeParams';
import { itemTitle, registerDocumentTitles, registerScreens } from '@/core/navigation/screenRegistry';

declare module '@/core/navigation/routeParams' {
  interface RootScreenParamList {
    PrayBook: undefined;
    PrayBookEdit: AnyParams;
    PrayBookView: AnyParams;
    Evangelize: undefined;
    EvangelizeSteps: AnyParams;
  }
}

const prayBook = { title: 'Caderno de oração' };
const card = { title: 'Cartão Alvo de Oração' };

registerScreens({
  PrayBook: { component: lazyScreen(() => import('./PrayBook').then((m) => m.PrayBook)), options: prayBook },
  PrayBookEdit: { component: lazyScreen(() => import('./PrayBookEdit').then((m) => m.PrayBookEdit)), options: prayBook },
  PrayBookView: { component: lazyScreen(() => import('./PrayBookView').then((m) => m.PrayBookView)), options: prayBook },
  Evangelize: { component: lazyScreen(() => import('./Evangelize').then((m) => m.Evangelize)), options: card },
  EvangelizeSteps: { component: lazyScreen(() => import('./EvangelizeSteps').then((m) => m.EvangelizeSteps)), options: card },
});

// A title is fixed text or a function of the params and the state; both functions here ignore the
// params.
registerDocumentTitles({
  PrayBook: prayBook.title,
  // The editor writes a new request, or the one picked in the book.
  PrayBookEdit: (_params, state) => (state?.praybook?.pray?.id !== undefined ? 'Editar pedido de oração' : 'Novo pedido de oração'),
  PrayBookView: (_params, state) => itemTitle(state?.praybook?.pray?.title, null, 'Pedido de oração'),
  Evangelize: card.title,
  EvangelizeSteps: 'Etapas',
});
