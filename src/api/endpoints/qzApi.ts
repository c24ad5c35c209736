import { BnApi } from '../bnApi';

export { EGameCode } from './qzGameCode';

/** The quiz games; the quiz section adds its endpoints here. */
export const qzApi = BnApi.injectEndpoints({
  overrideExisting: true,
  endpoints: () => ({}),
});
