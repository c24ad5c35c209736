export { ReaderText } from './ReaderText';
export { readerLabel } from './readerLabel';
