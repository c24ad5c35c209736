export { useMyDay } from './useMyDay';
