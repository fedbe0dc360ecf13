import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './types';

/** The store's dispatch, typed for thunks. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** A store reading, typed by the root state. */
export const useAppSelector = useSelector.withTypes<RootState>();
