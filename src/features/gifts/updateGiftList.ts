import { createAsyncThunk } from '@reduxjs/toolkit';

/** A gift of the gift list. */
export type TGiftListItem = Record<string, unknown>;

/**
 * Stand-in until the gift endpoints exist: there are no gifts to load, so the list is empty.
 */
export const updateGiftList = createAsyncThunk<TGiftListItem[], boolean | undefined>(
  'type/updateGiftList',
  async () => [],
);
