import { useEffect, useEffectEvent, useRef } from 'react';

import type { TApiTag } from '@/config/constants/apiTags';
import { BnApi } from './bnApi';
import { READ_ONLY_WHEN_ASKED } from './readOnlyWhenAsked';

let watchReads = 0;

// A cached entry that stands for the tags a screen reads by hand (with `subscribe: false`, so no
// invalidation reaches them): each invalidation of its tags reads it again, and the new count
// tells the screen that what it shows has changed.
const tagWatchApi = BnApi.injectEndpoints({
  endpoints: (build) => ({
    tagWatch: build.query<number, readonly TApiTag[]>({
      queryFn: () => {
        watchReads += 1;
        return { data: watchReads };
      },
      providesTags: (_count, _error, tags) => [...tags],
    }),
  }),
});

/**
 * Calls `reread` each time one of `tags` is invalidated while the screen is open: a write that
 * has landed (the write path's `changes`), or the server telling that those lists changed. For a
 * screen whose reads are its own, not cached entries that invalidation reads again by itself.
 */
export function useReadAgainOn(tags: readonly TApiTag[], reread: () => void, { skip = false } = {}): void {
  // It stands for invalidations alone: a return of the network or of the app is none.
  const { data: count } = tagWatchApi.useTagWatchQuery(tags, { skip, ...READ_ONLY_WHEN_ASKED });
  const seen = useRef(count);
  const onChange = useEffectEvent(reread);
  useEffect(() => {
    const before = seen.current;
    seen.current = count;
    if (before !== undefined && count !== undefined && before !== count) onChange();
  }, [count]);
}
