export { UrlSheet, type TUrlSheetProps } from './UrlSheet';
