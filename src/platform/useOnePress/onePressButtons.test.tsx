/**
 * @jest-environment ./test/skiaEnvironment.js
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEED_USERS, signedInStore } from '@/api/testing';
import { TEST_IDS } from '@/config/constants/testIds';
import { dateTo_YYYY_MM_DD } from '@/config/utils/calendarDay';
import { renderInMiningStack } from '@/features/mining/testing/renderInMiningStack';
import { recordRequests } from '@/features/mining/testing/recordRequests';
import { ArtShopScreen } from '@/features/artShop/screen/ArtShopScreen';
import { GetRewardButton } from '@/features/marathons/components/Card/GetRewardButton';
import { GameGift } from '@/features/quiz/components/GameGift/GameGift';
import { renderQuizScreen } from '@/features/quiz/testing/renderQuizScreen';
import { TodosForDateList } from '@/features/todos/lists/TodosForDateList/TodosForDateList';
import { AddCustomAssessmentScreen } from '@/features/todos/screens/Grading/AddCustomAssessmentScreen';
import { TodosOnCheckScreen } from '@/features/todos/screens/TodosOnCheck/TodosOnCheckScreen';
import { renderTodoScreen } from '@/features/todos/testing/renderTodoScreen';
import { renderTreasury } from '@/features/treasury/testing/renderTreasury';
import { i18n } from '@/i18n';
import { TREASURY_SCREENS } from '@/platform/navigation/screenNames';
import { setupDevBackend } from '@test/msw/devBackend';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));
// The audio module is replaced for this whole file, as the mocks are lifted above the imports and
// apply to each screen rendered here.
jest.mock('expo-audio', () => jest.requireActual('@/ui/testing/expoAudioMock'));

setupDevBackend();
const requests = recordRequests();

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

/** A button that writes, reached as its user reaches it; `press` is one tap on it. */
type TButtonCase = { open: () => Promise<void>; press: () => void; request: string };

/**
 * Shared by the disassembly and the upgrade cases. Both expect requests for artifact 1401, so the
 * first card in the treasury has to be that artifact. The upgrade button's appearance is the sign
 * that the artifact's sheet has rendered.
 */
async function openTreasuryArtifact() {
  await renderTreasury(await signedInStore(SEED_USERS.CHILD));
  const cards = await screen.findAllByTestId(TEST_IDS.TREASURY_ART_ITEM);
  fireEvent.press(cards[0]);
  await screen.findByTestId(TEST_IDS.TREASURY_UPGRADE_ART_SHEET_BUTTON);
}

/**
 * Each `request` is handed to the recorder's `count`. Most cases give the method and the full
 * path; the last gives only a fragment of the path.
 */
const CASES: [string, TButtonCase][] = [
  [
    'the treasury’s disassembly confirmation',
    {
      open: openTreasuryArtifact,
      // The confirm button is pressed directly: `open` stops at the artifact's sheet and takes no
      // step towards the confirmation.
      press: () => fireEvent.press(screen.getByTestId(TEST_IDS.TREASURY_DISASSEMBLE_SHEET_CONFIRM_BUTTON)),
      request: 'POST /api/treasury/artifacts/1401/disassemble/',
    },
  ],
  [
    'an artifact’s upgrade',
    {
      open: openTreasuryArtifact,
      press: () => fireEvent.press(screen.getByTestId(TEST_IDS.TREASURY_UPGRADE_ART_SHEET_BUTTON)),
      request: 'POST /api/treasury/artifacts/1401/level_up/',
    },
  ],
  [
    'the treasury’s upgrade',
    {
      open: async () => {
        await renderTreasury(await signedInStore(SEED_USERS.CHILD));
        fireEvent.press(await screen.findByTestId(TEST_IDS.TREASURY_SPHERE));
      },
      // The lookup is limited to the upgrade sheet, because `getByTestId` throws when the same ID
      // matches more than once on the screen.
      press: () =>
        fireEvent.press(
          within(screen.getByTestId('treasuryUpgradeSheet')).getByTestId(TEST_IDS.TREASURY_UP_LEVEL_SHEET_BUTTON),
        ),
      request: 'POST /api/treasury/upgrade/',
    },
  ],
  [
    'the art shop’s “Buy for”',
    {
      open: async () => {
        await renderInMiningStack(await signedInStore(SEED_USERS.CHILD), ArtShopScreen, {
          name: TREASURY_SCREENS.ART_SHOP,
        });
        // The item's name is searched for inside the grid only, so the same text elsewhere cannot
        // make the match ambiguous. “Buy for” is then awaited, since `press` needs it to be there
        // already.
        fireEvent.press(within(await screen.findByTestId('artShopGrid')).getByText('Green crystal'));
        await screen.findByText('Buy for');
      },
      press: () => fireEvent.press(screen.getByText('Buy for')),
      request: 'POST /api/treasury/artifact_shop/buy/',
    },
  ],
  [
    'the shadow battles’ gift “Receive”',
    {
      open: async () => {
        // The id 7001 is what the claim's path must carry.
        const gift = { id: 7001, place: 2, subject: { name: 'Space', image: null }, gift: { rating_medals: {} } };
        await renderQuizScreen(await signedInStore(SEED_USERS.CHILD), () => <GameGift item={gift} />);
      },
      press: () => fireEvent.press(screen.getByTestId('gameGiftClaim')),
      request: 'POST /api/gift/claim/7001/',
    },
  ],
  [
    'a completed marathon’s reward dialog',
    {
      // Two different buttons take part: the first only opens the dialog, and the one inside it
      // sends the request. The path carries the participation id 503, not the marathon id 14.
      open: async () => {
        await renderQuizScreen(await signedInStore(SEED_USERS.CHILD), () => (
          <GetRewardButton reward={{ ruby: 15, diamond: 0, xp: 1500 }} participationId={503} marathonId={14} />
        ));
        fireEvent.press(screen.getByTestId(TEST_IDS.MARATHON_CHILDREN_LIST_GET_AWARD_BUTTON));
        await screen.findByTestId(TEST_IDS.MARATHON_CHILDREN_LIST_GET_AWARD_MODAL_BUTTON);
      },
      press: () => fireEvent.press(screen.getByTestId(TEST_IDS.MARATHON_CHILDREN_LIST_GET_AWARD_MODAL_BUTTON)),
      request: 'POST /api/challenge/participation/503/get_rewards/',
    },
  ],
  [
    'the on-check list’s “approve all” confirmation',
    {
      open: async () => {
        await renderTodoScreen(TodosOnCheckScreen);
        fireEvent.press(screen.getByTestId('on-check-action-button'));
        // The async `act` lets the updates that follow the choice finish, so the confirmation's
        // button can be found by the first tap.
        await act(async () => fireEvent.press(screen.getByTestId('on-check-approve')));
      },
      // The pattern ignores case but must match the whole text: “OK” and “Ok” fit, a longer label
      // containing those letters does not.
      press: () => fireEvent.press(screen.getByText(/^ok$/i)),
      request: 'POST /api/scheduler/events/need_approval/approve_all/',
    },
  ],
  [
    'a custom grade’s Save',
    {
      open: async () => {
        await renderQuizScreen(await signedInStore(SEED_USERS.MOTHER), AddCustomAssessmentScreen, {
          taskId: 501,
          taskDate: dateTo_YYYY_MM_DD(),
        });
        // A grade is entered before the presses, so that `press` is nothing but a tap on Save.
        fireEvent.press(screen.getByTestId('quickInputButton-1'));
      },
      press: () => fireEvent.press(screen.getByTestId('custom-assessment-save')),
      request: 'POST /api/scheduler/assessments/',
    },
  ],
  [
    'a todo’s approval from its check',
    {
      open: async () => {
        await renderTodoScreen(TodosForDateList);
      },
      // The number in the test ID is the one expected in the request's path. The method is left
      // open here, so any recorded request containing that fragment counts.
      press: () => fireEvent.press(screen.getByTestId('todo-check-103')),
      request: '/103/',
    },
  ],
];

describe('a button that writes, pressed twice in one frame', () => {
  test.each(CASES)('%s sends one request', async (_name, { open, press, request }) => {
    await open();
    requests.clear();
    // The taps are not awaited one by one: the second comes before React has rendered anything the
    // first one changed.
    await act(async () => {
      press();
      press();
    });
    await waitFor(() => expect(requests.count(request)).toBeGreaterThan(0));
    // Long enough for a second request, had one been sent after the first reply.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // Checked only after the pause, since a count of one right after the first request would not
    // rule out a late second one.
    expect(requests.count(request)).toBe(1);
  });
});

// Covers the button that opens the dialog, where the table above covers the one inside it. No
// request is counted here; the number of dialogs on screen is the measure.
test('the completed marathon’s reward button opens its dialog once for two presses', async () => {
  await renderQuizScreen(await signedInStore(SEED_USERS.CHILD), () => (
    <GetRewardButton reward={{ ruby: 15, diamond: 0, xp: 1500 }} participationId={503} marathonId={14} />
  ));
  // The same element is pressed again at the end, so the button must stay mounted while its dialog
  // opens and closes.
  const button = screen.getByTestId(TEST_IDS.MARATHON_CHILDREN_LIST_GET_AWARD_BUTTON);
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  // `findAllByText` returns every match, so a second dialog would show up as a length of 2.
  expect(await screen.findAllByText('Well done!')).toHaveLength(1);
  // Once it has collected and closed, the button opens it again.
  await act(async () => fireEvent.press(screen.getByTestId(TEST_IDS.MARATHON_CHILDREN_LIST_GET_AWARD_MODAL_BUTTON)));
  // The dialog has to be gone before the next press; otherwise the last expectation could be met
  // by the old one.
  await waitFor(() => expect(screen.queryByText('Well done!')).toBeNull());
  // A guard that stayed held after the first opening would pass the check for two presses but fail
  // here.
  fireEvent.press(button);
  expect(await screen.findAllByText('Well done!')).toHaveLength(1);
});
