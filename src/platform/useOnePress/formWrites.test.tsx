/**
 * @jest-environment ./test/skiaEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SEED_USERS, settled, signedInStore } from '@/api/testing';
import { TEST_IDS } from '@/config/constants/testIds';
import { AddOrEditUserScreen } from '@/features/family/users/AddOrEditUserScreen/AddOrEditUserScreen';
import { memberOf } from '@/features/family/users/AddOrEditUserScreen/testing/memberOf';
import { TargetFormScreen } from '@/features/goals/form/TargetFormScreen';
import { showParamsOf } from '@/features/goals/model/showParams';
import { renderGoalScreen } from '@/features/goals/testing/renderGoalScreen';
import { recordRequests } from '@/features/mining/testing/recordRequests';
import { PermissionsSheet } from '@/features/promo/sheets/PermissionsSheet';
import { renderQuizScreen } from '@/features/quiz/testing/renderQuizScreen';
import { ApplyItemButton } from '@/features/shops/itemsShop/components/ItemsShopButtons';
import { i18n } from '@/i18n';
import { applyGoalsScene } from '../../../dev-backend/src/seeds/goalsSeed';
import { backendDb, setupDevBackend } from '@test/msw/devBackend';

// babel-jest lifts these mocks above the imports, so the screens imported at the top already get
// the mocked modules.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));

setupDevBackend();
/**
 * One recorder serves all the cases, which is why the test empties it between opening a screen and
 * pressing.
 */
const requests = recordRequests();

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

// Ten days after the run's moment, whichever moment the run is set to: a sale still to open.
const SALE_START_TO_COME = new Date(Date.now() + 10 * 24 * 3600_000).toISOString();

/** A form's writing button, reached as its user reaches it; `press` is one tap on it. */
type TFormCase = { open: () => Promise<void>; press: () => void; writes: string[] };

/**
 * `ComponentType<never>` accepts a screen whatever its props are. Settling the store inside `act`
 * lets the updates from the first loads render before a case types or presses.
 */
async function openScreen(userId: number, Screen: ComponentType<never>, params?: object) {
  const store = await signedInStore(userId);
  await renderQuizScreen(store, Screen as ComponentType, params);
  await act(async () => settled(store));
}

/**
 * The signed-in user is the mother in both profile cases; `id` only picks whose profile she edits.
 * The button is awaited here because `press` looks it up with `getByTestId`, which throws when it
 * is absent.
 */
async function openProfile(id: number) {
  await openScreen(SEED_USERS.MOTHER, AddOrEditUserScreen, { user: memberOf(id) });
  fireEvent.changeText(screen.getByTestId(TEST_IDS.CHANGE_PROFILE_NAME_INPUT), 'Renamed');
  await screen.findByTestId(TEST_IDS.CHANGE_PROFILE_SAVE_BUTTON);
}

/**
 * `writes` holds whole recorder entries, method and path, and the test compares them by equality.
 * Their order matters: the test waits for the last one, so the write that is sent last has to
 * stand last.
 */
const CASES: [string, TFormCase][] = [
  [
    'a child’s wish priced and set as a goal',
    {
      open: async () => {
        applyGoalsScene(backendDb.data);
        // The scene is applied first because the wish is looked up in the data it fills. The
        // params then repeat that row's name and participants, with a sum of 0 that the typed 100
        // replaces.
        const wish = backendDb.data.targets.find(({ id }) => id === 302);
        await renderGoalScreen(SEED_USERS.MOTHER, TargetFormScreen, {
          params: showParamsOf({
            id: 302,
            name: wish?.name,
            status: 10,
            total_sum: 0,
            participants: wish?.participants,
          }),
        });
        await act(async () => fireEvent.changeText(screen.getByTestId(TEST_IDS.TARGETS_AMOUNT_INPUT), '100'));
      },
      press: () => fireEvent.press(screen.getByTestId(TEST_IDS.TARGETS_SUBMIT_BUTTON)),
      writes: ['PUT /api/targets/302/', 'PATCH /api/targets/302/'],
    },
  ],
  [
    'a child’s profile saved by the adult',
    {
      open: () => openProfile(SEED_USERS.CHILD),
      // The child's profile is written under its id, while the mother's own, in the next case,
      // goes to the path without one.
      press: () => fireEvent.press(screen.getByTestId(TEST_IDS.CHANGE_PROFILE_SAVE_BUTTON)),
      writes: ['PATCH /auth/user/', `PATCH /api/profile/${SEED_USERS.CHILD}/`],
    },
  ],
  [
    'the adult’s own profile',
    {
      open: () => openProfile(SEED_USERS.MOTHER),
      press: () => fireEvent.press(screen.getByTestId(TEST_IDS.CHANGE_PROFILE_SAVE_BUTTON)),
      writes: ['PATCH /auth/user/', 'PATCH /api/profile/'],
    },
  ],
  [
    'the sale’s “ask the parents” reminder',
    {
      open: () =>
        openScreen(SEED_USERS.CHILD, () => (
          <PermissionsSheet
            sheetRef={{ current: null }}
            isNeedInviteParents
            isNeedParentsPermission
            isNeedFriends
            startDate={SALE_START_TO_COME}
          />
        )),
      press: () => fireEvent.press(screen.getByTestId(TEST_IDS.PROMO_REMIND_PARENTS_BUTTON)),
      writes: ['POST /api/remind/'],
    },
  ],
  [
    'the items shop’s “Apply new”',
    {
      open: () => openScreen(SEED_USERS.CHILD, () => <ApplyItemButton applyCodes={['hat_red']} />),
      press: () => fireEvent.press(screen.getByTestId('itemsShopApply')),
      writes: ['PUT /api/shop/equip_item/'],
    },
  ],
];

describe('a form’s writing button pressed twice in one frame', () => {
  test.each(CASES)('%s sends each of its writes once', async (_name, { open, press, writes }) => {
    await open();
    // Whatever opening the screen sent is dropped, so the counts below cover the presses alone.
    requests.clear();
    // Both taps share one `act`, which renders state updates only when it ends. The second tap
    // therefore meets the button as it was before the first, and a disabled state on screen cannot
    // be what stops it.
    await act(async () => {
      press();
      press();
    });
    const last = writes[writes.length - 1];
    // The wait asks for more than zero, not exactly one, so a duplicate is reported by the
    // comparison below and not as a timeout here.
    await waitFor(() => expect(requests.all().filter((entry) => entry === last).length).toBeGreaterThan(0));
    // Long enough for a second round of writes, had one been sent after the first replies.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // One count for each listed write: a form with two writes must give [1, 1], and a repeated
    // second write would give [1, 2]. Requests that are not listed do not affect the result.
    expect(writes.map((write) => requests.all().filter((entry) => entry === write).length)).toEqual(
      writes.map(() => 1),
    );
  });
});
