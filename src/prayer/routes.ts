import { lazyScreen } from '@/core/navigation/lazyScreen';
import { registerScreens } from '@/core/navigation/screenRegistry';

const prayBook = { title: 'Caderno de oração' };
const card = { title: 'Cartão Alvo de Oração' };

registerScreens({
  PrayBook: { component: lazyScreen(() => import('./PrayBook').then((m) => m.PrayBook)), options: prayBook },
  PrayBookEdit: { component: lazyScreen(() => import('./PrayBookEdit').then((m) => m.PrayBookEdit)), options: prayBook },
  PrayBookView: { component: lazyScreen(() => import('./PrayBookView').then((m) => m.PrayBookView)), options: prayBook },
  Evangelize: { component: lazyScreen(() => import('./Evangelize').then((m) => m.Evangelize)), options: card },
  EvangelizeSteps: { component: lazyScreen(() => import('./EvangelizeSteps').then((m) => m.EvangelizeSteps)), options: card },
});
