import { nullish, number } from 'valibot';
import { API_TAGS } from '@/config/constants';
import { BnApi } from '../bnApi';
import type { TDataReply, TPetState } from '../records';
import { anyRecord, dataReply, looseRecord } from '../replyShapes';

// The cave's new-content flags, by name.
const dragonContentReply = dataReply(anyRecord);
// The feeding result shows the new health, under whichever name it comes.
const petFeedReply = dataReply(looseRecord({ current_pet_health: nullish(number()), pet_health: nullish(number()) }));

/** The feeding reply: the pet's new state, under either pair of names. */
export type TPetFeedReply = TPetState & { pet_health?: number; pet_state?: TPetState['current_pet_state'] };

/** The dragon cave's new-content flags and feeding. */
export const dragonApi = BnApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    dragonContent: build.query<unknown, void>({
      query: () => 'new_content/',
      rawResponseSchema: dragonContentReply,
      transformResponse: (reply: TDataReply<unknown>) => reply.data,
      providesTags: [API_TAGS.NEW_CONTENT],
    }),
    petFeed: build.mutation<TPetFeedReply, { fruitCode: string; quantity?: number }>({
      query: ({ fruitCode, quantity }) => ({
        url: 'pet/feed/',
        method: 'POST',
        body: { fruit_code: fruitCode, fruit_quantity: quantity ?? 1 },
      }),
      rawResponseSchema: petFeedReply,
      transformResponse: (reply: TDataReply<TPetFeedReply>) => reply.data,
      // The fruits come out of the soft-currency stock, and the pet's state lives in the profile too.
      invalidatesTags: [
        API_TAGS.PET_STATE,
        API_TAGS.SOFT_CURRENCIES,
        API_TAGS.PROFILE_SOFT_CURRENCIES,
        API_TAGS.PROFILE,
      ],
    }),
  }),
});

export const { useDragonContentQuery, usePetFeedMutation } = dragonApi;
