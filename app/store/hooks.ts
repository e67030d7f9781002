import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './types';

/**
 * The store hooks with the app's types: a selector gets the whole typed
 * state, so a selector written for a slice's shape is checked against the
 * registry's own slice types.
 */
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();
