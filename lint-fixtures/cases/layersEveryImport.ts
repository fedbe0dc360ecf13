// lint-as: src/core/navigation/fixture.ts
import { navigatorParts } from '@/ui/navigation/standIns';
import type { RootState } from '@/app/rootReducer';

export const loadNews = () => import('@/news/NewsList');
export const accounts = () => require('../../accounts/loginSlice');
jest.mock('@/shell/TabBar', () => ({}));

export const used = [navigatorParts] as unknown as RootState;
