import { useDispatch, useSelector } from 'react-redux';
import type { AppStore } from './store';
import type { RootState } from './rootReducer';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppStore['dispatch']>();
