import { array, boolean, nullish, number } from 'valibot';
import { API_TAGS } from '@/config/constants';
import { apiPath } from '../apiPath';
import { BnApi } from '../bnApi';
import type { TDataReply } from '../records/dataReply';
import type { TDailyGift, TSimpleGift } from '../records/gift';
import { EGiftType } from '../records/giftType';
import { checkReply, looseRecord, recordOf, recordWithId } from '../replyShapes';

// The gifts list, which a reply without one leaves empty.
const giftsReply = nullish(looseRecord({ data: nullish(array(recordWithId)) }));

// The calendar draws each day's number, its crystals and whether it was taken.
const dailyGiftReply = looseRecord({
  data: looseRecord({
    current_day: nullish(number()),
    gifts: nullish(array(looseRecord({ day_number: number(), crystals: recordOf(number()), is_claimed: boolean() }))),
  }),
});

type TServerSimpleGift = Omit<TSimpleGift, 'type'>;
type TServerDailyGift = Partial<Omit<TDailyGift, 'type'>>;

export const giftsApi = BnApi.injectEndpoints({
  endpoints: (build) => ({
    gifts: build.query<TSimpleGift[], void>({
      query: () => 'gift/',
      rawResponseSchema: giftsReply,
      transformResponse: (reply: Partial<TDataReply<TServerSimpleGift[]>>) =>
        (reply?.data ?? []).map((gift) => ({ ...gift, type: EGiftType.simple })),
      providesTags: [API_TAGS.GIFTS],
    }),
    dailyGifts: build.query<TDailyGift, void>({
      async queryFn(_arg, _api, _extraOptions, baseQuery) {
        const result = await baseQuery('gift/daily/');
        if (result.error) {
          return { error: result.error };
        }
        // Without the record there is no calendar to show: the query fails rather than make one up.
        const checked = checkReply(dailyGiftReply, result.data);
        if ('error' in checked) {
          return checked;
        }
        const daily = checked.data.data as TServerDailyGift;
        return {
          data: { ...daily, type: EGiftType.daily, gifts: daily.gifts ?? [], current_day: daily.current_day },
          meta: result.meta,
        };
      },
      providesTags: [API_TAGS.DAILY_GIFTS],
    }),
    // A gift may hold crystals, fruits, experience or medals; quiz rating gifts are claimed here too.
    openGift: build.mutation<unknown, number>({
      query: (id) => ({ url: apiPath`gift/claim/${id}/`, method: 'POST' }),
      invalidatesTags: [
        API_TAGS.PROFILE,
        API_TAGS.GIFTS,
        API_TAGS.DAILY_GIFTS,
        API_TAGS.NEW_CONTENT,
        API_TAGS.QZS_GIFTS,
        API_TAGS.QZM_GIFTS,
        API_TAGS.PROFILE_SOFT_CURRENCIES,
        API_TAGS.BALANCE,
        API_TAGS.PET_LEVELS,
        API_TAGS.PET_STATE,
      ],
    }),
    // The server knows which day's gift is today's.
    openDailyGift: build.mutation<unknown, void>({
      query: () => ({ url: 'gift/daily/claim/', method: 'POST' }),
      invalidatesTags: [API_TAGS.GIFTS, API_TAGS.DAILY_GIFTS, API_TAGS.NEW_CONTENT, API_TAGS.CHILD_ID],
    }),
  }),
});

export const { useGiftsQuery, useDailyGiftsQuery, useOpenGiftMutation, useOpenDailyGiftMutation } = giftsApi;
