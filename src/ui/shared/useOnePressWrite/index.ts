export { useOnePressWrite, type TWriteResult } from './useOnePressWrite';
