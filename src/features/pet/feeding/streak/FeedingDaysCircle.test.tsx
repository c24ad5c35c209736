import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { profileApi } from '@/api/endpoints/profileApi';
import { answered, recordRequests, SEED_USERS, signedInStore } from '@/api/testing';
import { events } from '@/analytics';
import { i18n } from '@/i18n';
import { TEST_IDS } from '@/config/constants/testIds';
import { renderCurrencyScreen } from '@/features/currencies/testing/renderCurrencyScreen';
import { DRAGON_FEEDING_SCREENS } from '@/platform/navigation/screenNames';
import { analyticsOutbox } from '@/platform/analytics';
import { setPetStateAndPetHealth } from '@/store/reducers/app/appActions';
import { getProfileSuccess } from '@/store/reducers/userProfile/profileActions';
import type { TAppStore } from '@/store/createAppStore';
import { backendDb, setupDevBackend } from '@test/msw/devBackend';
import { FeedingDaysCircle, isStreakRise } from './FeedingDaysCircle';

setupDevBackend();
const recorder = recordRequests();

const CONGRATULATION = /^You feed the Dragon for \d+ Days? in a row!$/;

async function renderCircle(language?: string): Promise<TAppStore> {
  const store = await signedInStore(SEED_USERS.CHILD);
  await renderCurrencyScreen(
    store,
    () => (
      <FeedingDaysCircle
        isShowModal
        navigateTo={DRAGON_FEEDING_SCREENS.CALENDAR}
        analyticsSourceContext={DRAGON_FEEDING_SCREENS.RESTAURANT}
      />
    ),
    language,
  );
  await screen.findByTestId('feedingDaysCircleStreak');
  return store;
}

/**
 * A profile as the server would send it, with the streak and health given. Async act: a rise opens
 * the congratulation, whose entrance ends in a state update queued as a microtask.
 */
async function receiveProfile(
  store: TAppStore,
  fields: { pleased_dragon_streak_days?: number; current_pet_health?: number },
) {
  const profile = profileApi.endpoints.getProfile.select()(store.getState()).data!;
  await act(async () => {
    store.dispatch(getProfileSuccess({ ...profile, ...fields }));
  });
}

describe('FeedingDaysCircle', () => {
  it.each([
    [undefined, 4, false],
    [3, 4, true],
    [3, 7, true],
    [4, 0, false],
    [0, 1, true],
    [4, 4, false],
    [4, undefined, false],
  ])('a streak going from %p to %p congratulates: %p', (remembered, streak, expected) => {
    expect(isStreakRise(remembered, streak)).toBe(expected);
  });

  describe.each`
    language   | name
    ${'en-us'} | ${'3 days in a row'}
    ${'ru'}    | ${'3 дня подряд'}
  `('in $language', ({ language, name }) => {
    afterEach(() => i18n.changeLanguage('en-us'));

    it('names the seeded streak of 3 with its days', async () => {
      backendDb.data.profileDetails[SEED_USERS.CHILD].preferred_language = language;
      await renderCircle(language);
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    });
  });

  it('congratulates on a rise, once for a rise by several days, never on the first value or a fall', async () => {
    const store = await renderCircle();
    // The seeded streak of 3 was the first value seen.
    expect(screen.queryByText(CONGRATULATION)).toBeNull();

    await receiveProfile(store, { pleased_dragon_streak_days: 6 });
    expect(await screen.findByText('You feed the Dragon for 6 Days in a row!')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('feedingShareModalClose'));
    await waitFor(() => expect(screen.queryByText(CONGRATULATION)).toBeNull());

    await receiveProfile(store, { pleased_dragon_streak_days: 0 });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText(CONGRATULATION)).toBeNull();

    await receiveProfile(store, { pleased_dragon_streak_days: 1 });
    expect(await screen.findByText('You feed the Dragon for 1 Day in a row!')).toBeOnTheScreen();
  });

  it.each([
    [80, 0],
    [79, 0],
    [81, 1],
  ])('a reported health of %p asks for the profile %p times', async (health, profiles) => {
    const store = await renderCircle();
    // Counted once every request the report starts has been answered, however long that takes.
    await act(() => answered(store));
    await recorder.take();
    act(() => {
      store.dispatch(setPetStateAndPetHealth({ current_pet_health: health }));
    });
    await act(() => answered(store));
    expect((await recorder.take()).filter((request) => request.path === 'profile/')).toHaveLength(profiles);
  });

  it.each([
    [79, 'feedingDaysCircleHungry'],
    [80, TEST_IDS.CHILD_RESTAURANT_FEEDING_DAYS],
  ])('a profile health of %p gives the look %s, and a tap reports the calendar opening', async (health, testID) => {
    const store = await renderCircle();
    await receiveProfile(store, { current_pet_health: health });
    analyticsOutbox.clear();
    fireEvent.press(screen.getByTestId(testID));
    const [, parameters] = analyticsOutbox
      .entries('appMetrica')
      .find(({ operation }) => operation === 'reportEvent')!.args;
    expect(analyticsOutbox.entries('appMetrica')[0].args[0]).toBe(`click_${events.CALENDAR_OPEN}`);
    expect(parameters).toMatchObject({
      click_value: { current_pet_health: health, pleased_dragon_streak_days: 3 },
      source_context: DRAGON_FEEDING_SCREENS.RESTAURANT,
    });
  });
});
