export { isShownEntry } from './isShownEntry';
export { useOwnModalEntry, type TOwnModalEntry } from './useOwnModalEntry';
