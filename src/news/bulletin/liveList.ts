import type { AppThunk } from '@/core/store/types';

/**
 * Asks the live list again. The live feature owns that request; until it is
 * wired here the board shows what the live slice already holds.
 */
export const refreshLiveList = (): AppThunk => () => undefined;
