/*
 * Registers the member card's screen and document title on import; the screen's own module sits
 * behind a dynamic import, so it is not loaded here.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { registerDocumentTitles, registerScreens } from '@/core/navigation/screenRegistry';

declare module '@/core/navigation/routeParams' {
  interface RootScreenParamList {
    UserCard: undefined;
  }
}

registerScreens({
  UserCard: { component: lazyScreen(() => import('./UserCard').then((m) => m.UserCard)), options: { headerShown: false } },
});

registerDocumentTitles({
  UserCard: 'Carteira de membro',
});
