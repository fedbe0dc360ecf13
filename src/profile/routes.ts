/** Puts the profile view and the profile editor into the navigator. */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { Id } from '@/core/navigation/routeParams';
import { itemTitle, registerDocumentTitles, registerScreens } from '@/core/navigation/screenRegistry';

declare module '@/core/navigation/routeParams' {
  interface RootScreenParamList {
    ProfileView: { id?: Id | null } | undefined;
    ProfileEdit: { user: unknown };
  }
}

registerScreens({
  ProfileView: { component: lazyScreen(() => import('./ProfileView').then((m) => m.ProfileView)), options: { headerShown: false } },
  ProfileEdit: { component: lazyScreen(() => import('./ProfileEdit').then((m) => m.ProfileEdit)), options: { headerShown: false } },
});

registerDocumentTitles({
  ProfileView: (_params, state) => itemTitle(state?.profile?.data?.full_name, state?.profile?.request?.profile, 'Perfil'),
  ProfileEdit: 'Editar perfil',
});
