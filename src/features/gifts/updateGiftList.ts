import { createAsyncThunk } from '@reduxjs/toolkit';

import { giftsApi } from '@/api/endpoints/giftsApi';
import type { TDailyGift, TSimpleGift } from '@/api/records/gift';
import { buildGiftList, DAILY_GIFT_MODE, type TMarkedDailyGift } from '@/features/shops/economy/giftList';

/** A gift of the gift list: the daily record comes marked with its `mode`. */
export type TGiftListItem = TSimpleGift | TMarkedDailyGift;

/**
 * The gifts a user can open, built from the cached gift replies (requested when missing). Fails
 * with the first request's error; the callers ignore the outcome.
 */
export const updateGiftList = createAsyncThunk<TGiftListItem[], boolean | undefined>(
  'type/updateGiftList',
  async (force = false, { dispatch, rejectWithValue }) => {
    const simple = await dispatch(giftsApi.endpoints.gifts.initiate(undefined, { subscribe: false }));
    if (simple.error) return rejectWithValue(simple.error);
    const daily = await dispatch(giftsApi.endpoints.dailyGifts.initiate(undefined, { subscribe: false }));
    if (daily.error) return rejectWithValue(daily.error);
    // A copy: the cached daily reply stays unmarked.
    const marked = daily.data && ({ ...daily.data, mode: DAILY_GIFT_MODE } as TMarkedDailyGift);
    return buildGiftList<TDailyGift>(simple.data, marked, force) as TGiftListItem[];
  },
);
