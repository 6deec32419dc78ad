import { useDispatch, useSelector } from 'react-redux';
// Types only: the store assembles the slices, so a value import from here would point upwards.
import type { AppDispatch, RootState } from '@/app/store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
