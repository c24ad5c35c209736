export { isHeaderValue, MAX_HEADER_VALUE_LENGTH } from './isHeaderValue';
