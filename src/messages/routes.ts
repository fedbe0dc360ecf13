import { lazyScreen } from '@/core/navigation/lazyScreen';
import { registerScreens } from '@/core/navigation/screenRegistry';

registerScreens({
  MessageHome: { component: lazyScreen(() => import('./MessageHome').then((m) => m.MessageHome)), options: { title: 'Mensagens' } },
  ViewMsg: { component: lazyScreen(() => import('./ViewMsg').then((m) => m.ViewMsg)), options: { title: 'Mensagens' } },
});
