import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { trackEvent } from '@/analytics/trackEvent';
import { recordRequests, SEED_USERS, signedInStore } from '@/api/testing';
import { navigationService } from '@/platform/navigation/navigationService';
import { MARATHON_SCREENS } from '@/platform/navigation/screenNames';
import { i18n } from '@/i18n';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { OPENER, renderMarathons } from '../testing';

jest.mock('@/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

setupDevBackend();
const requests = recordRequests();

const LIST = 'challenges/v2/';
const MARATHON_TAB = 'marathonChildrenListMenuMarathonButton';
const ACHIEVEMENTS_TAB = 'marathonChildrenListMenuAchievementsButton';
const listRequests = async () => (await requests.take()).filter(({ path }) => path === LIST).length;
const failList = () =>
  overrideRoute(http.get(backendUrl(`/api/${LIST}`), () => HttpResponse.json({}, { status: 500 }), { once: true }));

// The card ids of each titled section, top to bottom.
function sectionsShown(listTestId: string) {
  const list = screen.getByTestId(listTestId);
  const titles = ['Marathon of the month', 'Active marathons', 'Other marathons'];
  return within(list)
    .getAllByText(new RegExp(`^(${titles.join('|')})$`))
    .map((title) => title.props.children);
}

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});
beforeEach(() => {
  jest.mocked(trackEvent).mockClear();
  jest.restoreAllMocks();
});

describe("the child's list", () => {
  test('the sections hold the seeded marathons as the children sort them', async () => {
    await renderMarathons(await signedInStore(SEED_USERS.CHILD), MARATHON_SCREENS.CHILDREN_STACK);
    await screen.findByTestId('marathonChildrenListItem_11');
    expect(sectionsShown('marathonChildrenList')).toEqual([
      'Marathon of the month',
      'Active marathons',
      'Other marathons',
    ]);
    const ids = screen.getAllByTestId(/^marathonChildrenListItem_/).map(({ props }) => props.testID.split('_')[1]);
    expect(ids).toEqual(['11', '13', '14', '16', '12', '15']);
    expect(trackEvent).toHaveBeenCalledWith('success', 'success_chivements_children_list');
  });

  test('a failed list hides the tab bar until its retry succeeds', async () => {
    failList();
    await renderMarathons(await signedInStore(SEED_USERS.CHILD), MARATHON_SCREENS.CHILDREN_STACK);
    const retry = await screen.findByTestId('marathonChildrenRefetchButton');
    expect(screen.queryByTestId(MARATHON_TAB)).toBeNull();
    expect(trackEvent).toHaveBeenCalledWith('error', 'error_marathon_children_list');
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByTestId('marathonChildrenListItem_11')).toBeTruthy();
    expect(screen.getByTestId(MARATHON_TAB)).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledWith('error', 'click_marathon_children_refetch');
  });

  test('coming back from the achievements tab asks for the list again', async () => {
    await renderMarathons(await signedInStore(SEED_USERS.CHILD), MARATHON_SCREENS.CHILDREN_STACK);
    await screen.findByTestId('marathonChildrenListItem_11');
    await requests.take();
    fireEvent.press(screen.getByTestId(ACHIEVEMENTS_TAB));
    await screen.findByTestId('marathonAchievementList');
    fireEvent.press(screen.getByTestId(MARATHON_TAB));
    await screen.findByTestId('marathonChildrenListItem_11');
    await waitFor(async () => expect(await listRequests()).toBe(1));
  });

  test("collecting a completed marathon's reward moves it out of the active section", async () => {
    await renderMarathons(await signedInStore(SEED_USERS.CHILD), MARATHON_SCREENS.CHILDREN_STACK);
    const card = await screen.findByTestId('marathonChildrenListItem_14');
    fireEvent.press(within(card).getByTestId('marathonChildrenListGetAwardButton'));
    const collect = await screen.findByTestId('marathonChildrenListGetAwardModalButton');
    await act(async () => fireEvent.press(collect));
    await waitFor(() =>
      expect(
        within(screen.getByTestId('marathonChildrenListItem_14')).queryByTestId('marathonStatusTag'),
      ).toHaveTextContent('14 Days'),
    );
    expect(screen.queryByTestId('marathonChildrenListGetAwardButton')).toBeNull();
  });
});

describe("the child's achievements", () => {
  const openAchievements = async () => {
    await renderMarathons(await signedInStore(SEED_USERS.CHILD), MARATHON_SCREENS.CHILDREN_STACK);
    fireEvent.press(await screen.findByTestId(ACHIEVEMENTS_TAB));
    await screen.findByText('Month of good deeds');
  };

  test('a habit marathon names its tasks, a monthly one does not', async () => {
    await openAchievements();
    // "Tidy room" has its first task's achievement; the monthly marathon's two have no tag at all.
    expect(screen.getByText('Exercise 1')).toBeTruthy();
    const [first, second] = screen.getAllByTestId('marathonAchievementCard');
    for (const card of [first, second]) {
      expect(within(card).queryByText(/^(Exercise \d+|Not open yet)$/)).toBeNull();
    }
    expect(screen.getAllByText('Not open yet').length).toBeGreaterThan(0);
  });

  test('the renewed-marathons sheet opens until its button, then never again', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(() => undefined);
    await openAchievements();
    await waitFor(() => expect(present).toHaveBeenCalledTimes(1));
    await requests.take();
    await act(async () => fireEvent.press(screen.getByTestId('updatedMarathonsSheetButton')));
    await waitFor(async () =>
      expect((await requests.take()).map(({ method, path, body }) => [method, path, body])).toContainEqual([
        'PATCH',
        'seen_content/',
        { seen_content: { achievement_sheet_shown: true } },
      ]),
    );
    fireEvent.press(screen.getByTestId(MARATHON_TAB));
    fireEvent.press(await screen.findByTestId(ACHIEVEMENTS_TAB));
    await screen.findByText('Month of good deeds');
    expect(present).toHaveBeenCalledTimes(1);
  });

  test('a failed achievements request shows the error card without the tab bar', async () => {
    overrideRoute(
      http.get(backendUrl(`/api/challenge/profile/${SEED_USERS.CHILD}/achievements/`), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    await renderMarathons(await signedInStore(SEED_USERS.CHILD), MARATHON_SCREENS.CHILDREN_STACK);
    fireEvent.press(await screen.findByTestId(ACHIEVEMENTS_TAB));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId(MARATHON_TAB)).toBeNull();
  });
});

describe("the adult's list", () => {
  test('failed and completed habit marathons go to the other section; only running ones are active', async () => {
    await renderMarathons(await signedInStore(), MARATHON_SCREENS.PARENTS_STACK);
    await screen.findByTestId('marathonParentsListItem_11');
    const ids = screen.getAllByTestId(/^marathonParentsListItem_/).map(({ props }) => props.testID.split('_')[1]);
    expect(ids).toEqual(['11', '16', '12', '13', '14', '15']);
  });

  test('every opening asks for the list again, and back leaves the stack', async () => {
    const store = await signedInStore();
    await renderMarathons(store, MARATHON_SCREENS.PARENTS_STACK);
    await screen.findByTestId('marathonParentsListItem_11');
    fireEvent.press(screen.getAllByTestId('headerBackButton').at(-1)!);
    expect(await screen.findByText(OPENER)).toBeTruthy();
    await requests.take();
    act(() => navigationService.navigate(MARATHON_SCREENS.PARENTS_STACK));
    await screen.findByTestId('marathonParentsListItem_11');
    await waitFor(async () => expect(await listRequests()).toBe(1));
  });

  test('a card opens the detail titled "About the marathon"; its back returns to the list', async () => {
    await renderMarathons(await signedInStore(), MARATHON_SCREENS.PARENTS_STACK);
    fireEvent.press(within(await screen.findByTestId('marathonParentsListItem_15')).getAllByRole('button')[0]!);
    expect(await screen.findByTestId('marathonParentsConfirmChildButton_15')).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledWith('success', 'click_marathon_parents_list_item', { id: 15 });
    fireEvent.press(screen.getAllByTestId('headerBackButton').at(-1)!);
    expect(await screen.findByTestId('marathonParentsListItem_15')).toBeTruthy();
    // The detail leaves the stack once its closing transition ends.
    await waitFor(() => expect(screen.queryByTestId('marathonParentsConfirmChildButton_15')).toBeNull());
  });
});
