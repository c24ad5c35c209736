import { store } from '@/store/store';
import { createLinking } from './createLinking';

/** The link configuration the root component hands to the navigation container. */
export const linking = createLinking(store);
