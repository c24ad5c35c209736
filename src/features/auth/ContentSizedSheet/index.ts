export { ContentSizedSheet, type TContentSizedSheetProps } from './ContentSizedSheet';
