import { useDispatch } from 'react-redux';
import type { TAppDispatch } from './store';

/** The store's dispatch, for views. */
export const useTDispatch = useDispatch.withTypes<TAppDispatch>();
