import { buildConfig } from '@/config/buildConfig';
import { BnApi } from '../bnApi';
import { joinUrl } from '../joinUrl';

export type TInstallEvent = { name: string; device_id: string };

/** Install events go to the main API host itself, whatever base URL the account was given. */
export const eventApi = BnApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    postEvent: build.mutation<{ status?: boolean } & Record<string, unknown>, TInstallEvent>({
      query: (event) => ({ url: joinUrl(buildConfig.APP_API_URL ?? '', 'event/'), method: 'POST', body: event }),
    }),
  }),
});

export const { usePostEventMutation } = eventApi;
