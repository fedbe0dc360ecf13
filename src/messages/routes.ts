/*
 * Importing this module registers the two message screens and their document titles, and adds
 * their parameters to the app's route types. The screens sit behind dynamic imports, so
 * registering them does not load their code.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { Id } from '@/core/navigation/routeParams';
import { itemTitle, registerDocumentTitles, registerScreens } from '@/core/navigation/screenRegistry';

declare module '@/core/navigation/routeParams' {
  interface RootScreenParamList {
    MessageHome: undefined;
    ViewMsg: { id: Id; sent_to?: string };
  }
}

registerScreens({
  MessageHome: { component: lazyScreen(() => import('./MessageHome').then((m) => m.MessageHome)), options: { title: 'Mensagens' } },
  ViewMsg: { component: lazyScreen(() => import('./ViewMsg').then((m) => m.ViewMsg)), options: { title: 'Mensagens' } },
});

registerDocumentTitles({
  MessageHome: 'Mensagens',
  // Optional chaining covers a state in which no message has been loaded yet.
  ViewMsg: (_params, state) => itemTitle(state?.message?.view?.title, state?.message?.request?.view, 'Mensagem'),
});
