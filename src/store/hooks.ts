import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, AppStoreType } from './createAppStore';
import type { RootState } from './rootReducer';

// Screens read and dispatch through these, so the store's types reach them without casts.
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStoreType>();
