import { API_TAG_TYPES, type TApiTag } from '@/config/constants';
import type { TAppStore } from '@/store/createAppStore';
import { BnApi } from '../bnApi';

const fetchCounts = new Map<TApiTag, number>();

// One cached entry per tag, each counting how often it is fetched: a second fetch means that
// something invalidated its tag.
const tagProbeApi = BnApi.injectEndpoints({
  endpoints: (build) => ({
    tagProbe: build.query<number, TApiTag>({
      queryFn: (tag) => {
        const count = (fetchCounts.get(tag) ?? 0) + 1;
        fetchCounts.set(tag, count);
        return { data: count };
      },
      providesTags: (_result, _error, tag) => [tag],
    }),
  }),
});

function isBusy(store: TAppStore): boolean {
  const { queries, mutations } = store.getState()[BnApi.reducerPath];
  return [...Object.values(queries), ...Object.values(mutations)].some((entry) => entry?.status === 'pending');
}

/** Waits until no request of the main client is running and the invalidations that wait for that are done. */
export async function settled(store: TAppStore): Promise<void> {
  for (let round = 0; round < 3;) {
    await new Promise((resolve) => setImmediate(resolve));
    round = isBusy(store) ? 0 : round + 1;
  }
}

/** The tags under which an endpoint's cached results are kept. */
export function providedTags(store: TAppStore, endpointName: string): TApiTag[] {
  return API_TAG_TYPES.filter((tag) =>
    BnApi.util.selectInvalidatedBy(store.getState(), [tag]).some((entry) => entry.endpointName === endpointName),
  );
}

/** Runs `action` with a live query on every tag and gives the tags whose query was fetched again. */
export async function invalidatedTags(store: TAppStore, action: () => Promise<unknown>): Promise<TApiTag[]> {
  fetchCounts.clear();
  const probes = API_TAG_TYPES.map((tag) => store.dispatch(tagProbeApi.endpoints.tagProbe.initiate(tag)));
  await Promise.all(probes);
  await action();
  await settled(store);
  probes.forEach((probe) => probe.unsubscribe());
  return API_TAG_TYPES.filter((tag) => (fetchCounts.get(tag) ?? 0) > 1);
}
