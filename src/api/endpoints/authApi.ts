import { Dimensions, Platform } from 'react-native';
import { events } from '@/analytics/events';
import { metricsActions } from '@/analytics/metricsActions';
import { trackEvent } from '@/analytics/trackEvent';
import { KEEP_UNUSED_DATA } from '@/config/constants/api';
import { API_TAGS } from '@/config/constants/apiTags';
import { APP_UPDATE_STATE, appPlaceholderTypes } from '@/config/constants/appConstants/clientCodes';
import { isAppVersionOutdated } from '@/platform/device/isAppVersionOutdated';
import { getSystemLocale } from '@/i18n/getSystemLocale';
import { navigationService } from '@/platform/navigation/navigationService';
import { AUTH_SCREENS } from '@/platform/navigation/screenNames';
import { deviceInfo } from '@/platform/device';
import { setAppUpdateModal, setLaunchModalStatus } from '@/store/reducers/app/appActions';
import type { TRootState } from '@/store/rootReducer';
import { resetReferrerCode, setAccessToken, setReferrerCode, setRefreshToken } from '@/store/slices/auth/authSlice';
import type { TAuthToken } from '@/store/slices/auth/authTypes';
import { isPlainRecord } from '@/store/utils/isPlainRecord';
import { apiPath } from '../apiPath';
import { BnAuthApi } from '../bnApi';
import {
  EReferralAction,
  type TAccessCode,
  type TAuthSession,
  type TInitStatus,
  type TInviteCode,
  type TReferrerInfo,
  type TRegisterParams,
} from '../records/authRecords';
import type { TDataReply } from '../records/dataReply';
import { anyRecord, dataReply, looseRecord, recordWithId } from '../replyShapes';
import { array, nullish, string, unknown } from 'valibot';

type TReply = TDataReply<unknown>;

// What the steps below read; the screens read the rest of a session or code themselves.
const recordReply = dataReply(anyRecord);
const anyDataReply = dataReply(unknown());
const initStatusReply = dataReply(
  looseRecord({
    update_app: nullish(
      looseRecord({
        force_update_to_version: nullish(string()),
        soft_update_to_version: nullish(string()),
      }),
    ),
  }),
);
const inviteCodeReply = dataReply(looseRecord({ code: string() }));
const inviteCodesReply = dataReply(looseRecord({ invited_adults: array(recordWithId) }));
// A family member's contacts come at the top of the reply; the profile form fills them in.
const userContactsReply = looseRecord({ email: nullish(string()), phone: nullish(string()) });
// The referrer's code and the act its link asks for, each where it is given.
const referrerInfoReply = looseRecord({ referrer_code: nullish(string()), action: nullish(string()) });

function bearer(token: string | undefined): Record<string, string> {
  return token ? { Authorization: `Bearer ${token}` } : {};
}

function dataOf<T>(reply: TDataReply<T>): T {
  return reply.data;
}

/** `data.<field>` of a reply when it is a token record. */
function tokenIn(reply: unknown, field: 'access_token' | 'refresh_token'): TAuthToken | null {
  const data = isPlainRecord(reply) ? reply.data : undefined;
  const token = isPlainRecord(data) ? data[field] : undefined;
  return isPlainRecord(token) && typeof token.token === 'string' ? (token as TAuthToken) : null;
}

/** Clears the referrer code once the request has succeeded; a failure clears nothing. */
async function resetReferrerCodeOnSuccess(
  queryFulfilled: Promise<unknown>,
  dispatch: (action: ReturnType<typeof resetReferrerCode>) => unknown,
) {
  try {
    await queryFulfilled;
    dispatch(resetReferrerCode());
  } catch {
    // nothing to clear after a failure
  }
}

export type TRegisterToFamilyArgs = {
  email?: string;
  password?: string;
  country_code?: string;
  role_code?: string;
  first_name?: string;
  last_name?: string;
  /** "YYYY-MM-DD" */
  date_of_birth?: string;
  preferred_language?: string;
  /** authorises the request while no refresh token is stored */
  token?: string;
};

export type TAuthSocialArgs = Record<string, unknown> & { accessToken: string };

export type TAuthSocialCustomArgs = { socialCode: string; access_token: string; country_code?: string };

export type TRegisterArgs = {
  url: string;
  params: TRegisterParams | Record<string, unknown>;
  headers?: Record<string, string>;
};

export type TUpdateCurrentUserArgs = { userEmail?: string; userPassword?: string; userPhone?: string };

/** The auth server's endpoints: registration, sign-in, codes, the account, tokens and the app status. */
export const authAPI = BnAuthApi.injectEndpoints({
  endpoints: (build) => ({
    registerByEmail: build.mutation<TAuthSession, Record<string, unknown>>({
      query: (body) => ({ url: 'auth/register/', method: 'POST', body }),
      rawResponseSchema: recordReply,
      transformResponse: dataOf<TAuthSession>,
    }),
    registerToFamily: build.mutation<{ profile: { id: number }; user: { profile_id: number } }, TRegisterToFamilyArgs>({
      query: ({ token, ...member }) => ({
        url: 'auth/register_to_family/',
        method: 'POST',
        body: {
          email: member.email,
          password: member.password,
          country_code: member.country_code,
          role_code: member.role_code,
          first_name: member.first_name,
          last_name: member.last_name,
          date_of_birth: member.date_of_birth,
          preferred_language: member.preferred_language ?? getSystemLocale(),
        },
        headers: bearer(token),
      }),
      rawResponseSchema: recordReply,
      transformResponse: dataOf<{ profile: { id: number }; user: { profile_id: number } }>,
      invalidatesTags: [API_TAGS.FAMILY],
    }),
    initStatus: build.query<TInitStatus, void>({
      query: () => ({ url: 'v2/init/', headers: { 'Cache-Control': 'no-cache' } }),
      rawResponseSchema: initStatusReply,
      transformResponse: dataOf<TInitStatus>,
      async onQueryStarted(_, { dispatch, queryFulfilled }) {
        let status: TInitStatus;
        try {
          ({ data: status } = await queryFulfilled);
        } catch {
          dispatch(setLaunchModalStatus(appPlaceholderTypes.SERVER_ERROR));
          return;
        }
        const update = status?.update_app ?? {};
        if (isAppVersionOutdated(update.force_update_to_version)) {
          dispatch(setAppUpdateModal(APP_UPDATE_STATE.FORCE_UPDATE));
        } else if (isAppVersionOutdated(update.soft_update_to_version)) {
          dispatch(setAppUpdateModal(APP_UPDATE_STATE.SOFT_UPDATE));
        }
      },
    }),
    getVisorMode: build.query<unknown, void>({
      query: () => ({ url: 'visor_mode/', params: { country: deviceInfo.getCountryCode() ?? undefined } }),
      rawResponseSchema: anyDataReply,
      transformResponse: dataOf<unknown>,
      keepUnusedDataFor: KEEP_UNUSED_DATA.DEFAULT,
    }),
    loginByCode: build.mutation<TReply, { code: string }>({
      query: ({ code }) => ({ url: 'auth/login_by_code/', method: 'POST', body: { code } }),
      onQueryStarted: (_, { dispatch, queryFulfilled }) => resetReferrerCodeOnSuccess(queryFulfilled, dispatch),
    }),
    createAccessCode: build.mutation<TAccessCode, { profile_id: number }>({
      query: ({ profile_id }) => ({ url: 'access_codes/', method: 'POST', body: { profile_id } }),
      rawResponseSchema: recordReply,
      transformResponse: dataOf<TAccessCode>,
      invalidatesTags: [API_TAGS.INVITE_CODES],
    }),
    loginByEmail: build.mutation<TAuthSession, { email: string; password: string }>({
      query: (body) => ({ url: 'auth/login_by_email/', method: 'POST', body }),
      rawResponseSchema: recordReply,
      transformResponse: dataOf<TAuthSession>,
      onQueryStarted: (_, { dispatch, queryFulfilled }) => resetReferrerCodeOnSuccess(queryFulfilled, dispatch),
    }),
    generateInviteCode: build.mutation<TInviteCode, { roleCode: string }>({
      query: ({ roleCode }) => ({ url: 'invite_codes/', method: 'POST', body: { role_code: roleCode } }),
      rawResponseSchema: recordReply,
      transformResponse: dataOf<TInviteCode>,
      invalidatesTags: [API_TAGS.INVITE_CODES],
    }),
    deleteInviteCode: build.mutation<unknown, number>({
      query: (id) => ({ url: apiPath`invite_codes/${id}/`, method: 'DELETE' }),
      rawResponseSchema: anyDataReply,
      transformResponse: dataOf<unknown>,
      invalidatesTags: [API_TAGS.INVITE_CODES],
    }),
    updateInviteCode: build.mutation<string, number>({
      query: (id) => ({ url: apiPath`invite_codes/${id}/`, method: 'PUT' }),
      rawResponseSchema: inviteCodeReply,
      transformResponse: (reply: TDataReply<{ code: string }>) => reply.data.code,
      invalidatesTags: [API_TAGS.INVITE_CODES],
    }),
    getInviteCodesList: build.query<{ invited_adults: TInviteCode[] }, void>({
      query: () => 'invite_codes/',
      rawResponseSchema: inviteCodesReply,
      transformResponse: dataOf<{ invited_adults: TInviteCode[] }>,
      providesTags: [API_TAGS.INVITE_CODES, API_TAGS.FAMILY],
    }),
    authSocial: build.mutation<TAuthSession, TAuthSocialArgs>({
      query: (body) => ({
        url: 'auth/social_register/',
        method: 'POST',
        body,
        headers: bearer(body.accessToken),
      }),
      rawResponseSchema: recordReply,
      transformResponse: dataOf<TAuthSession>,
    }),
    sendConfirmEmail: build.mutation<TReply, void>({
      query: () => ({ url: 'auth/send_confirm_email/', method: 'POST' }),
    }),
    confirmEmailByCode: build.mutation<TReply, { code: string }>({
      query: ({ code }) => ({ url: 'auth/confirm_email_by_code/', method: 'POST', body: { code } }),
    }),
    updateCurrentUser: build.mutation<unknown, TUpdateCurrentUserArgs>({
      query: ({ userEmail, userPassword, userPhone }) => ({
        url: 'user/',
        method: 'PATCH',
        body: {
          ...(userEmail ? { email: userEmail.trim() } : {}),
          ...(userPassword ? { password: userPassword } : {}),
          ...(userPhone ? { phone: userPhone } : {}),
        },
      }),
      rawResponseSchema: anyDataReply,
      transformResponse: dataOf<unknown>,
    }),
    removeCurrentUser: build.mutation<TReply, void>({
      query: () => ({ url: 'user/', method: 'DELETE' }),
    }),
    removeUserById: build.mutation<TReply, { id: number }>({
      query: ({ id }) => ({ url: apiPath`user/${id}`, method: 'DELETE' }),
      invalidatesTags: [API_TAGS.FAMILY],
    }),
    getUserById: build.query<{ email?: string; phone?: string }, number>({
      query: (id) => apiPath`user/${id}`,
      rawResponseSchema: userContactsReply,
    }),
    authSocialCustom: build.mutation<TAuthSession, TAuthSocialCustomArgs>({
      query: ({ socialCode, access_token, country_code }) => ({
        url: apiPath`auth/social/custom_${socialCode.toLowerCase()}_auth/`,
        method: 'POST',
        body: { access_token, country_code: country_code ?? deviceInfo.getCountryCode() ?? undefined },
      }),
      rawResponseSchema: recordReply,
      transformResponse: dataOf<TAuthSession>,
      onQueryStarted: (_, { dispatch, queryFulfilled }) => resetReferrerCodeOnSuccess(queryFulfilled, dispatch),
    }),
    register: build.mutation<unknown, TRegisterArgs>({
      async queryFn({ url, params, headers }, { getState, dispatch }, _extraOptions, baseQuery) {
        try {
          const { referrerCode } = (getState() as Pick<TRootState, 'auth'>).auth;
          const body = referrerCode ? { ...params, referrer_code: referrerCode } : params;
          const result = await baseQuery({ url, method: 'POST', body, headers });
          if (result.error) {
            return { error: result.error };
          }
          if (referrerCode) {
            trackEvent(metricsActions.SUCCESS, events.PARENT_ACCEPT_INVITE_CHILD);
            dispatch(resetReferrerCode());
          }
          const refreshToken = tokenIn(result.data, 'refresh_token');
          if (refreshToken) {
            dispatch(setRefreshToken(refreshToken));
          }
          return { data: result.data };
        } catch (error) {
          return { error: { status: 'CUSTOM_ERROR', error: error instanceof Error ? error.message : String(error) } };
        }
      },
    }),
    socialUnlink: build.mutation<TReply, string>({
      query: (providerCode) => ({
        url: 'auth/social/unlink_auth/',
        method: 'POST',
        body: { provider_code: providerCode },
      }),
    }),
    linkSocialAuth: build.mutation<TReply, { socialNetworkCode: string; socialAccessToken: string }>({
      query: ({ socialNetworkCode, socialAccessToken }) => ({
        url: apiPath`auth/social/link_${socialNetworkCode.toLowerCase()}_auth/`,
        method: 'POST',
        body: { access_token: socialAccessToken },
      }),
      async onQueryStarted({ socialNetworkCode }, { dispatch, queryFulfilled }) {
        if (socialNetworkCode) {
          await resetReferrerCodeOnSuccess(queryFulfilled, dispatch);
        }
      },
    }),
    getRefreshToken: build.query<TReply, { token: string }>({
      query: ({ token }) => ({ url: '/auth/refresh_token/', headers: bearer(token) }),
      async onQueryStarted(_, { dispatch, queryFulfilled }) {
        try {
          const refreshToken = tokenIn((await queryFulfilled).data, 'refresh_token');
          if (refreshToken) {
            dispatch(setRefreshToken(refreshToken));
          }
        } catch {
          // a failed look-up stores nothing
        }
      },
    }),
    getAccessToken: build.query<TReply, { token: string }>({
      query: ({ token }) => ({ url: 'auth/access_token/', headers: bearer(token) }),
      async onQueryStarted(_, { dispatch, queryFulfilled }) {
        try {
          const accessToken = tokenIn((await queryFulfilled).data, 'access_token');
          if (accessToken) {
            dispatch(setAccessToken(accessToken));
          }
        } catch {
          // a failed look-up stores nothing
        }
      },
    }),
    refreshToken: build.mutation<TReply, { refresh_token: string }>({
      query: ({ refresh_token }) => ({ url: 'v2/auth/refresh_token/', headers: bearer(refresh_token) }),
    }),
    resetPassword: build.mutation<TReply, { email: string }>({
      query: (body) => ({ url: '/auth/reset_password/', method: 'POST', body }),
    }),
    getRecoverPasswordMode: build.query<TReply, void>({
      query: () => 'auth/recovery_mode/',
    }),
    getReferrerInfo: build.query<TReferrerInfo, { referrer_uuid: string }>({
      query: ({ referrer_uuid }) => ({ url: '/proxy/link/referrer-info/', params: { referrer_uuid } }),
      rawResponseSchema: referrerInfoReply,
      async onQueryStarted(_, { dispatch, queryFulfilled }) {
        let info: TReferrerInfo;
        try {
          ({ data: info } = await queryFulfilled);
        } catch {
          return;
        }
        const { referrer_code, action } = isPlainRecord(info) ? info : {};
        if (referrer_code) {
          dispatch(setReferrerCode(referrer_code));
        }
        if (action === EReferralAction.CHILD_TO_CHILD) {
          navigationService.navigateWithReset(AUTH_SCREENS.STACK, { screen: AUTH_SCREENS.CHILD_FORM });
        }
      },
    }),
    getReferrerUUID: build.query<TReply, void>({
      query: () => {
        const { width, height } = Dimensions.get('screen');
        return {
          url: '/proxy/link/referrer-uuid/',
          params: {
            platform: Platform.OS.toUpperCase(),
            screenWidth: width,
            screenHeight: height,
            language: deviceInfo.getLanguageCode() ?? undefined,
            timeZone: deviceInfo.getTimeZone() ?? undefined,
          },
        };
      },
    }),
  }),
});

export const {
  useRegisterByEmailMutation,
  useRegisterToFamilyMutation,
  useInitStatusQuery,
  useLazyInitStatusQuery,
  useLoginByCodeMutation,
  useCreateAccessCodeMutation,
  useLoginByEmailMutation,
  useGenerateInviteCodeMutation,
  useDeleteInviteCodeMutation,
  useUpdateInviteCodeMutation,
  useGetInviteCodesListQuery,
  useAuthSocialMutation,
  useSendConfirmEmailMutation,
  useConfirmEmailByCodeMutation,
  useUpdateCurrentUserMutation,
  useRemoveCurrentUserMutation,
  useRemoveUserByIdMutation,
  useLazyGetUserByIdQuery,
  useAuthSocialCustomMutation,
  useRegisterMutation,
  useSocialUnlinkMutation,
  useLinkSocialAuthMutation,
  useLazyGetRefreshTokenQuery,
  useGetAccessTokenQuery,
  useLazyGetAccessTokenQuery,
  useResetPasswordMutation,
  useLazyGetRecoverPasswordModeQuery,
  useLazyGetReferrerInfoQuery,
} = authAPI;
