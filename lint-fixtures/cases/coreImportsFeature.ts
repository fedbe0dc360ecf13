// lint-as: src/core/navigation/fixture.ts
import { login } from '@/accounts/loginSlice';
import { postsReducer } from '../../news/postsReducer';
import type { Teaching } from '@/teaching/types';

/**
 * Uses both values and the type, so none of the imports is unused.
 */
export const used = [login, postsReducer] as unknown as Teaching;
