/*
 * Checks when the rating prompt is asked for and which flags are left behind. The store prompt is
 * mocked and the configuration fetch stubbed, while the flags go through the real
 * `AStorageService`, so consecutive calls within a test see what earlier ones wrote. The flags
 * must be unset when a test begins: a leftover IS_IN_APP_REVIEW_SHOWN of true would make `request`
 * return early.
 */
import { REMOTE_CONFIG_KEYS } from '@/config/constants/remoteConfigKeys';
import { remoteConfig } from '@/platform/remoteConfig';
import { storeReview } from '@/platform/storeReview';
import { ASKEYS, AStorageService } from '../AStorageService';
import { AppReviewManager } from './AppReviewManager';

jest.mock('@/platform/storeReview', () => ({
  storeReview: { isAvailable: jest.fn(), requestReview: jest.fn() },
}));

const platform = jest.mocked(storeReview);
/**
 * Configuration values are texts, hence 'true' and not a boolean; with no entries the prompt
 * counts as switched off.
 */
const ENABLED = { [REMOTE_CONFIG_KEYS.REMOTE_CONFIG_IS_IN_APP_REVIEW_ENABLED]: 'true' };

let fetchAndActivate: jest.SpyInstance;

beforeEach(() => {
  platform.isAvailable.mockReset().mockResolvedValue(true);
  platform.requestReview.mockReset().mockResolvedValue(true);
  remoteConfig.setActiveEntries(ENABLED);
  // Stubbed so that the entries set above stay the active ones when `request` fetches.
  fetchAndActivate = jest.spyOn(remoteConfig, 'fetchAndActivate').mockResolvedValue(true);
});

afterEach(() => {
  fetchAndActivate.mockRestore();
  remoteConfig.setActiveEntries({});
});

const flag = (key: string) => AStorageService.readValue(key);

describe('request', () => {
  test('asks once for a returning user, fetching the configuration first, then never again', async () => {
    await AppReviewManager.request(false);
    expect(fetchAndActivate).toHaveBeenCalledTimes(1);
    expect(platform.requestReview).toHaveBeenCalledTimes(1);
    await expect(flag(ASKEYS.IS_IN_APP_REVIEW_SHOWN)).resolves.toBe(true);

    // Neither a returning nor a new user gets past the stored flag, so the count stays at 1.
    await AppReviewManager.request(false);
    await AppReviewManager.request(true);
    expect(platform.requestReview).toHaveBeenCalledTimes(1);
  });

  test('skips a new user first call and asks on the second', async () => {
    await AppReviewManager.request(true);
    expect(platform.requestReview).not.toHaveBeenCalled();
    await expect(flag(ASKEYS.IS_NEW_USER_SECOND_ENTRY)).resolves.toBe(true);

    await AppReviewManager.request(true);
    expect(platform.requestReview).toHaveBeenCalledTimes(1);
    await expect(flag(ASKEYS.IS_IN_APP_REVIEW_SHOWN)).resolves.toBe(true);
  });

  // Both cases return before the second-entry flag is written, so a new user's first call is not
  // used up while the prompt is unavailable.
  test.each`
    case                                   | setUp
    ${'the device cannot show it'}         | ${() => platform.isAvailable.mockResolvedValue(false)}
    ${'the configuration switches it off'} | ${() => remoteConfig.setActiveEntries({})}
  `('asks nothing and marks nothing when $case', async ({ setUp }) => {
    setUp();
    await AppReviewManager.request(false);
    await AppReviewManager.request(true);
    expect(platform.requestReview).not.toHaveBeenCalled();
    await expect(flag(ASKEYS.IS_IN_APP_REVIEW_SHOWN)).resolves.toBeNull();
    await expect(flag(ASKEYS.IS_NEW_USER_SECOND_ENTRY)).resolves.toBeNull();
  });

  test('a prompt the platform refused marks nothing, so a later call asks again', async () => {
    // Refuses once; the second call falls back to the default of `beforeEach` and goes through,
    // which makes two requests in all.
    platform.requestReview.mockResolvedValueOnce(false);
    await AppReviewManager.request(false);
    await expect(flag(ASKEYS.IS_IN_APP_REVIEW_SHOWN)).resolves.toBeNull();
    await AppReviewManager.request(false);
    expect(platform.requestReview).toHaveBeenCalledTimes(2);
  });

  test('a failed configuration fetch reaches the caller', async () => {
    // `request` awaits the fetch without catching, so the rejection leaves it before the prompt is
    // reached.
    fetchAndActivate.mockRejectedValueOnce(new Error('offline'));
    await expect(AppReviewManager.request(false)).rejects.toThrow('offline');
    expect(platform.requestReview).not.toHaveBeenCalled();
  });
});

test('the deep link prompt leaves the guarded prompt to come', async () => {
  // Stores 'false', which reads back as the boolean false. The guard stops only on true, so the
  // `request` below still asks: one prompt from each call makes two.
  await AppReviewManager.show(true);
  await expect(flag(ASKEYS.IS_IN_APP_REVIEW_SHOWN)).resolves.toBe(false);
  await AppReviewManager.request(false);
  expect(platform.requestReview).toHaveBeenCalledTimes(2);
  await expect(flag(ASKEYS.IS_IN_APP_REVIEW_SHOWN)).resolves.toBe(true);
});

test('rate asks regardless of the flags, only where the device can show the prompt', async () => {
  await AStorageService.writeValue(ASKEYS.IS_IN_APP_REVIEW_SHOWN, 'true');
  AppReviewManager.rate();
  // `rate` returns nothing to await. The tick callback runs after the pending promise callbacks,
  // so the availability answer has been handled by the time of the check.
  await new Promise(process.nextTick);
  expect(platform.requestReview).toHaveBeenCalledTimes(1);

  platform.isAvailable.mockResolvedValue(false);
  AppReviewManager.rate();
  await new Promise(process.nextTick);
  expect(platform.requestReview).toHaveBeenCalledTimes(1);
});
