/**
 * @jest-environment ./test/skiaEnvironment.js
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { setupDevBackend } from '@test/msw/devBackend';
import { TEST_IDS } from '@/config/constants/testIds';
import { i18n } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { AUTH_SCREENS } from '@/platform/navigation/screenNames';
import { analyticsOutbox } from '@/platform/analytics';
import { fakeStoreTimers, restoredStore } from '@/store/testing';
import { firebaseEvents } from '../../../actions/testing/firebaseEvents';
import { dragonCollection } from '../dragonCollection';
import { renderChildRegistration } from '../testing/renderChildRegistration';

setupDevBackend();
fakeStoreTimers();

// The tests find titles by their English text, so the language is fixed before any of them
// renders.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});
// The last test compares the whole list of events, so events left over from an earlier test would
// break it.
beforeEach(() => analyticsOutbox.clear());

describe('AuthChildFormScreen', () => {
  test('offers the four eggs in order, each card one button naming its dragon', async () => {
    const { store } = await restoredStore();
    await renderChildRegistration(store, AUTH_SCREENS.CHILD_FORM);
    // The order matters: a title's index is also the number at the end of its card's test ID,
    // which follows the order of the entries in dragonCollection.
    const titles = ['Sapphire Dragon', 'Amethyst Dragon', 'Amber Dragon', 'Emerald Dragon'];
    titles.forEach((title, index) => {
      const card = screen.getByTestId(`${TEST_IDS.CHILD_ONBOARDING_SELECT_EGG}${index}`);
      expect(screen.getByRole('button', { name: title })).toBe(card);
      // The egg drawn on the card is a picture: a (disabled) control inside it would take the
      // press on the web and never let the card open the hatching screen.
      expect(within(card).getAllByRole('button')).toHaveLength(1);
    });
  });

  // The second case opens the screen with no route params at all, so it also covers the fallback
  // to an empty object.
  test.each([
    ['the names of a social sign-in', { userObject: { firstName: 'Nina' } }],
    ['no names after start-up or a referral', undefined],
  ])('a card opens the hatching screen with its egg and %s', async (_case, params) => {
    const { store } = await restoredStore();
    await renderChildRegistration(store, AUTH_SCREENS.CHILD_FORM, params);
    // Cards count from 0, so 2 is the third one, the orange entry.
    fireEvent.press(screen.getByTestId(`${TEST_IDS.CHILD_ONBOARDING_SELECT_EGG}2`));

    expect(await screen.findByText('Help the dragon hatch')).toBeOnTheScreen();
    // toEqual treats an undefined userObject like a missing key, so one expectation serves both
    // cases.
    expect(navigationService.navigationRef.getCurrentRoute()?.params).toEqual({
      data: dragonCollection.orange,
      userObject: params?.userObject,
    });
    // Comparing the full list also proves that one press reports a single event.
    expect(firebaseEvents()).toEqual([
      ['click_child_onboarding_select_egg', expect.objectContaining({ pet: 'orange' })],
    ]);
  });
});
