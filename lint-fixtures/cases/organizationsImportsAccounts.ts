// lint-as: src/organizations/fixture.ts
import { userApi } from '@/accounts/userApi';
import { TabBar } from '../shell/TabBar';

/**
 * Uses an aliased import and a relative one, so both spellings must be refused.
 */
export const used = [userApi, TabBar];
