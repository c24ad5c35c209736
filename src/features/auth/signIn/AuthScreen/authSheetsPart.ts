// A phone carries the sheets in its one bundle: they are drawn with the screen, as they always were.
export { AuthSheets } from './AuthSheets';
export const SHEETS_AT_ONCE = true;
