// lint-as: src/core/navigation/fixture.ts
import { Text } from '@/ui/layout';
import type { RootState } from '@/app/rootReducer';

/**
 * Reaches features from a core path by import(), require() and jest.mock, each of which must be
 * reported just as the static imports are.
 */
export const loadNews = () => import('@/news/NewsList');
/**
 * Two steps up from src/core/navigation is src, so this resolves to src/accounts.
 */
export const accounts = () => require('../../accounts/loginSlice');
jest.mock('@/shell/TabBar', () => ({}));

export const used = [Text] as unknown as RootState;
