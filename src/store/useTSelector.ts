import { useSelector } from 'react-redux';
import type { TRootState } from './rootReducer';

/** Reads the store through a selector and re-renders when its value changes. */
export const useTSelector = useSelector.withTypes<TRootState>();
