/**
 * The shell's routes: the platform build's members area, and the member
 * dashboard as a root screen of the other builds. Registered in `registerShell`.
 */
import type { AnyParams } from '@/core/navigation/routeParams';
import { registerDocumentTitles } from '@/core/navigation/screenRegistry';

declare module '@/core/navigation/routeParams' {
  interface MembersUserDrawerParamList {
    Homeloading: AnyParams;
    MemberDashboard: AnyParams;
  }
  interface RootScreenParamList {
    MembersHome: AnyParams;
  }
}

registerDocumentTitles({
  Homeloading: 'Área do Membro',
  MemberDashboard: 'Área do Membro',
});
