import type { TApiTag } from '@/config/constants';
import type { TAppStore } from '@/store/createAppStore';
import { invalidatedTags, providedTags, settled } from './cacheTags';
import type { recordRequests, TRecordedRequest } from './requestRecorder';
import { SEED_USERS, signedInStore } from './signedInStore';

/** One endpoint's contract: what a representative call sends and which tags it touches. */
export type TContractCase = {
  /** the endpoint's name */
  endpoint: string;
  /** what sets this call apart, when an endpoint has several cases */
  variant?: string;
  /** the seeded user who makes the call; the principal adult when absent */
  as?: number;
  /** store state the call reads, made before it */
  setup?: (store: TAppStore) => Promise<unknown> | unknown;
  /** starts the call and gives its result */
  run: (store: TAppStore) => PromiseLike<unknown>;
  /** the requests that the call sends first, in order */
  requests: Partial<TRecordedRequest>[];
  provides?: TApiTag[];
  invalidates?: TApiTag[];
};

/** A case with its endpoint's name first, for the test title. */
export function contractCase(contract: TContractCase): [string, TContractCase] {
  return [contract.variant ? `${contract.endpoint} (${contract.variant})` : contract.endpoint, contract];
}

const byName = (tags: readonly TApiTag[]) => [...tags].sort();

/**
 * Makes the call against the test backend and checks that it succeeded, the requests it sent,
 * the tags its result is cached under (queries) and the tags it invalidated (mutations).
 */
export async function checkContract(recorder: ReturnType<typeof recordRequests>, contract: TContractCase) {
  const store = await signedInStore(contract.as ?? SEED_USERS.MOTHER);
  await contract.setup?.(store);
  await settled(store);
  await recorder.take();
  let result: unknown;
  const call = async () => {
    result = await contract.run(store);
  };
  if (contract.invalidates) {
    expect(byName(await invalidatedTags(store, call))).toEqual(byName(contract.invalidates));
  } else {
    await call();
    await settled(store);
  }
  expect((result as { error?: unknown }).error).toBeUndefined();
  const sent = await recorder.take();
  expect(sent.slice(0, contract.requests.length)).toEqual(
    contract.requests.map((request) => expect.objectContaining(request)),
  );
  if (contract.provides) {
    expect(byName(providedTags(store, contract.endpoint))).toEqual(byName(contract.provides));
  }
  return store;
}
