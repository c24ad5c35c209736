/*
 * Checks the route map against a mounted navigation tree rather than a mocked one. A test mounts
 * the tree, opens a code inside `go`, then reads where the focus ended up and which params arrived
 * there. Codes that lead nowhere must leave the navigation state as it was, and the check for
 * known codes is tested apart from opening, since a code can be known and still have no screen.
 */
import { navigationService } from '@/platform/navigation/navigationService';
import {
  CHILD_TAB_PARAM_LIST,
  CHILDREN_MINING_SCREEN,
  MAIN_SCREEN,
  MINING_SCREENS,
  QZ_SCREENS,
  ADULT_TAB_PARAM_LIST,
  TREASURY_SCREENS,
} from '@/platform/navigation/screenNames';
import { focused, focusedChain, go, mountNavigation } from '@/navigation/testing/navigationProbe';
import { isKnownRouteMapCode } from './isKnownRouteMapCode';
import { openRouteMapCode } from './openRouteMapCode';

const CARD = { taskId: 42 };
/**
 * The first two steps of the focus chain, shared by the cases that end inside the child's earn
 * tab.
 */
const EARN = [MAIN_SCREEN, CHILD_TAB_PARAM_LIST.EARN_TREASURES_TAB];

describe('openRouteMapCode', () => {
  test.each([
    [
      'a nested screen gets the card params beside it',
      'buy_artifact',
      CARD,
      [TREASURY_SCREENS.STACK, TREASURY_SCREENS.ART_SHOP],
      CARD,
    ],
    [
      'a screen with params of its own gets the card params under `params`',
      'play_cogniva',
      CARD,
      [...EARN, CHILDREN_MINING_SCREEN],
      { goToQZGame: true, params: CARD },
    ],
    [
      'the lower-case code opens the nested screen directly',
      'invite_parents',
      CARD,
      [...EARN, MINING_SCREENS.WHY_INVITE_PARENTS_SCREEN],
      CARD,
    ],
    [
      'the capitalised code opens it through the tab',
      'Invite_Parents',
      CARD,
      [...EARN, MINING_SCREENS.WHY_INVITE_PARENTS_SCREEN],
      CARD,
    ],
    ['a camel-case code', 'tasksFromParents', CARD, [...EARN, MINING_SCREENS.TASKS_FROM_PARENTS_SCREEN], CARD],
    [
      'a currency sheet passes the entry params alone',
      'play_x_perfect_shadow_battles',
      undefined,
      [QZ_SCREENS.QZ_STACK, QZ_SCREENS.SB_SUBJECTS],
      undefined,
    ],
    ['a tab', 'get_x_neurons', undefined, [MAIN_SCREEN, ADULT_TAB_PARAM_LIST.QZ_TAB], undefined],
  ])('%s: %s', async (_case, code, cardParams, chain, params) => {
    await mountNavigation();
    // Starts as false, so the test also fails when the callback in `go` does not run.
    let opened = false;
    await go(() => {
      opened = openRouteMapCode(code, cardParams);
    });
    expect(opened).toBe(true);
    expect(focusedChain()).toEqual(chain);
    // For `play_cogniva` the entry's own `goToQZGame: true` stays on top and `{ taskId: 42 }` sits
    // under `params`; for `buy_artifact` the nested screen sees `{ taskId: 42 }` itself.
    expect(focused().params).toEqual(params);
  });

  // `INVITE_PARENTS` differs from two working codes in case alone, and `constructor` is a name
  // plain objects inherit, which a bare property lookup would find.
  test.each(['psychologist_promotion', 'advice_of_the_day', 'click_the_link', 'INVITE_PARENTS', 'constructor'])(
    '%s leads nowhere',
    async (code) => {
      await mountNavigation();
      const before = navigationService.getState();
      await go(() => expect(openRouteMapCode(code, CARD)).toBe(false));
      // Compared by identity: even a navigation that ended in an equal state would fail here.
      expect(navigationService.getState()).toBe(before);
    },
  );
});

describe('isKnownRouteMapCode', () => {
  // `click_the_link` and `advice_of_the_day` are known here although opening them answers false
  // above.
  test.each([
    ['click_the_link', true],
    ['advice_of_the_day', true],
    ['buy_x_number_of_targets_as_child', true],
    ['Invite_Parents', true],
    ['INVITE_PARENTS', false],
    ['buy_x_number_of_art', false],
    ['toString', false],
    [undefined, false],
  ])('%s: %s', (code, known) => {
    expect(isKnownRouteMapCode(code)).toBe(known);
  });
});
