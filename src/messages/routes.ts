import { lazyScreen } from '@/core/navigation/lazyScreen';
import { itemTitle, registerDocumentTitles, registerScreens } from '@/core/navigation/screenRegistry';

registerScreens({
  MessageHome: { component: lazyScreen(() => import('./MessageHome').then((m) => m.MessageHome)), options: { title: 'Mensagens' } },
  ViewMsg: { component: lazyScreen(() => import('./ViewMsg').then((m) => m.ViewMsg)), options: { title: 'Mensagens' } },
});

registerDocumentTitles({
  MessageHome: 'Mensagens',
  ViewMsg: (_params, state) => itemTitle(state?.message?.view?.title, state?.message?.request?.view, 'Mensagem'),
});
