// lint-as: src/app/fixture.ts
// The composition place may import every feature: nothing here breaks a rule.
import { login } from '@/accounts/loginSlice';
import { userApi } from '@/organizations/organizationApi';

export const used = [login, userApi];
