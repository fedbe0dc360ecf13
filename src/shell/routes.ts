/**
 * The shell's routes: the platform build's members area, and the member
 * dashboard as a root screen of the other builds. Registered in `registerShell`.
 */
import type { AnyParams } from '@/core/navigation/routeParams';

declare module '@/core/navigation/routeParams' {
  interface MembersUserDrawerParamList {
    Homeloading: AnyParams;
    MemberDashboard: AnyParams;
  }
  interface RootScreenParamList {
    MembersHome: AnyParams;
  }
}
