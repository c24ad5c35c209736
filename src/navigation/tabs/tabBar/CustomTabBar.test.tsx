/*
 * Mounts the root navigator for a signed-in seed user on a mocked backend and checks which parts
 * of the tab bar appear for each role, remote flag and shop reply. Flags and route overrides are
 * set before the mount, so the first render already meets them. What is on screen is then read by
 * test identifier, role or style.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { SEED_USERS, signedInStore } from '@/api/testing';
import { TEST_IDS } from '@/config/constants/testIds';
import { i18n } from '@/i18n';
import { remoteConfig } from '@/platform/remoteConfig';
import { fakeStoreTimers } from '@/store/testing';
import { SPARKWYN_WIDGET_TEST_ID } from '@/features/assistant/widget/sparkwynWidgetTestId';
import { mountRootNavigator } from '../../testing/mountRootNavigator';
import { NEW_BADGE_TEST_ID } from './New';

setupDevBackend();
fakeStoreTimers();

beforeAll(async () => {
  await i18n.init();
});

// The active remote entries outlive a single case, so they are emptied here; otherwise a flag set
// by one row could decide the outcome of the next.
afterEach(() => remoteConfig.setActiveEntries({}));

/**
 * Absence gives false instead of throwing, and elements hidden from accessibility count as shown.
 */
const shown = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true }) !== null;

/**
 * The list follows the order in which the buttons are rendered, so a position in it is a tab
 * position; a button without an identifier gives undefined.
 */
const tabTestIds = () => screen.getAllByRole('tab').map((button) => button.props.testID as string | undefined);

describe('CustomTabBar', () => {
  test.each([
    [
      'a child: a solid bar with the glow, the pet and mining buttons marked',
      SEED_USERS.CHILD,
      { glow: true, panel: false },
      [undefined, TEST_IDS.TAB_MINING_BUTTON, TEST_IDS.TAB_PET_BUTTON, undefined],
    ],
    [
      "an adult: the curved panel with the assistant's button, the quiz button marked",
      SEED_USERS.MOTHER,
      { glow: false, panel: true },
      [undefined, undefined, TEST_IDS.TAB_BRAIN_BUTTON, undefined],
    ],
  ])('%s', async (_, userId, layout, testIds) => {
    await mountRootNavigator(await signedInStore(userId));
    expect({
      glow: shown('tabBarBackgroundGradient'),
      panel: shown('curvedTabBarBackground') && shown(SPARKWYN_WIDGET_TEST_ID),
    }).toEqual(layout);
    expect(tabTestIds()).toEqual(testIds);
  });

  test.each([
    ['true', '#F58220', false],
    ['false', '#CCCCCC', true],
  ])('with IS_SPARKWYN_ENABLED %s the assistant button is drawn in %s', async (flag, color, disabled) => {
    remoteConfig.setActiveEntries({ IS_SPARKWYN_ENABLED: flag });
    await mountRootNavigator(await signedInStore(SEED_USERS.MOTHER));
    const widget = screen.getByTestId(SPARKWYN_WIDGET_TEST_ID);
    expect(widget).toHaveStyle({ backgroundColor: color });
    // A widget that reports no disabled state counts as enabled.
    expect(widget.props.accessibilityState?.disabled ?? false).toBe(disabled);
  });

  // One source of news is enough for the badge: each of the first three rows turns on exactly one,
  // and the last turns all of them off.
  test.each([
    [true, false, 'false', true],
    [false, true, 'false', true],
    [false, false, 'true', true],
    [false, false, 'false', false],
  ])(
    'artifact shop new %p, item shop new %p, mining flag %s: badge shown %p',
    async (artifactShopIsNew, itemShopIsNew, miningFlag, badge) => {
      remoteConfig.setActiveEntries({ IS_MINING_NEW: miningFlag });
      overrideRoute(
        http.get(backendUrl('/api/is_new_items_in_shops/'), () =>
          HttpResponse.json({ data: { artifact_shop_is_new: artifactShopIsNew, item_shop_is_new: itemShopIsNew } }),
        ),
      );
      await mountRootNavigator(await signedInStore(SEED_USERS.CHILD));
      expect(shown(NEW_BADGE_TEST_ID)).toBe(badge);
    },
  );
});
