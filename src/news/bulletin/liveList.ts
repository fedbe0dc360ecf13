import { getList } from '@/live/liveActions';
import type { AppThunk } from '@/core/store/types';

/** Asks the live list again (the live feature owns that request). */
export const refreshLiveList = (): AppThunk => (dispatch) => {
  void dispatch(getList());
};
