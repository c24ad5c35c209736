import { KEEP_UNUSED_DATA } from '@/config/constants';
import { getTranslates, type TGetTranslatesArgs } from '@/i18n/getTranslates';
import type { TRootState } from '@/store/rootReducer';
import { BnApi } from '../bnApi';

/** The server's translations, brought into the translation engine per language. */
export const translatesApi = BnApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    /**
     * Data: the server translation set (null when the hub sent none), or the download's
     * failure. Fails only when the language cannot be switched or the device storage fails.
     */
    getTranslates: build.query<unknown, TGetTranslatesArgs>({
      keepUnusedDataFor: KEEP_UNUSED_DATA.DEFAULT,
      async queryFn(args, { dispatch, getState }, _extraOptions, baseQuery) {
        try {
          return await getTranslates(args, {
            dispatch,
            getState: () => getState() as TRootState,
            request: async (url, options) => baseQuery(options?.asText ? { url, responseHandler: 'text' } : { url }),
          });
        } catch (error) {
          return { error: { status: 'CUSTOM_ERROR', error: error instanceof Error ? error.message : String(error) } };
        }
      },
    }),
  }),
});

export const { useGetTranslatesQuery } = translatesApi;
