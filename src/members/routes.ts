/** The birthdays and the member view: parameters and registration. */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { registerDocumentTitles, registerScreens } from '@/core/navigation/screenRegistry';

import type { MemberSummary } from './memberTypes';

declare module '@/core/navigation/routeParams' {
  interface RootScreenParamList {
    MembersBirthdaysContainer: undefined;
    /** The whole member record to show. */
    ShowMember: { member: MemberSummary };
  }
}

// One chunk for both screens (see birthdayScreens.ts).
const screens = () => import('./birthdayScreens');

registerScreens({
  MembersBirthdaysContainer: { component: lazyScreen(() => screens().then((m) => m.MembersBirthdaysContainer)), options: { headerShown: false } },
  ShowMember: { component: lazyScreen(() => screens().then((m) => m.ShowMember)), options: { headerShown: false } },
});

registerDocumentTitles({ MembersBirthdaysContainer: 'Aniversariantes', ShowMember: 'Pessoa' });
