export * from './actions';
export { authThunks } from './authThunks';
