/*
 * Checks the marathon card as a child and as an adult see it, then the progress tag's text by
 * itself. Cards start from one sample record, and a test overrides just the fields it is about.
 * The viewer is chosen by the isChild prop and not by the signed-in user, so a child's store
 * serves both. The reward dialog is rendered separately, from the content handed to
 * modalService.open, because renderCard mounts nothing but the card in its store provider.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { trackEvent } from '@/analytics/trackEvent';
import type { TChallengeParticipation, TMarathon } from '@/api/records';
import { recordRequests, SEED_USERS, signedInStore } from '@/api/testing';
import { navigationService } from '@/platform/navigation/navigationService';
import { i18n } from '@/i18n';
import { modalService } from '@/ui/services/modal';
import { setupDevBackend } from '@test/msw/devBackend';
import { Provider } from 'react-redux';
import { Card } from './Card';
import { progressTagOf } from './progressTag';

// Jest lifts this call above the imports, so the card already gets the mock when it loads.
jest.mock('@/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));

setupDevBackend();
const requests = recordRequests();

/**
 * The participation id is 500 plus the child's id, so the two can't be mixed up unnoticed: child 3
 * has participation 503, the number the claim's path must carry.
 */
const entry = (id: number, change: Partial<TChallengeParticipation> = {}) =>
  ({
    participation_id: 500 + id,
    child_id: id,
    role_code: 'son',
    is_asking_for_paricipate: false,
    current_progress_percent: 40,
    ...change,
  }) as TChallengeParticipation;

/**
 * Zero diamonds beside 15 rubies let one record show both cases: a currency the card leaves out
 * and one it draws. The cast allows a record with only the fields these tests need.
 */
const MARATHON = {
  id: 14,
  title: 'Tidy room',
  image: '',
  type: 'habit_formation',
  status: 'active',
  participations_count: 3,
  crystal_reward: { ruby: 15, diamond: 0 },
  experience_to_reward: 1500,
  participation_of_children: [entry(3)],
} as unknown as TMarathon;

/**
 * The change is spread after the sample and so wins over it, while duration, isChild and testID
 * come last and can't be overridden by it. The duration stays 12, which is where the "12 Days"
 * texts come from.
 */
async function renderCard(change: Partial<TMarathon>, isChild: boolean) {
  const store = await signedInStore(SEED_USERS.CHILD);
  render(
    <Provider store={store}>
      <Card {...MARATHON} {...change} duration={12} isChild={isChild} testID="card" />
    </Provider>,
  );
}

/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
const backgroundOf = () => StyleSheet.flatten(screen.getByTestId('card').props.style).backgroundColor;

// The expected texts are English, so the language has to be set before the first card is drawn.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});
// Calls left from an earlier test could otherwise satisfy a later check on trackEvent.
beforeEach(() => jest.mocked(trackEvent).mockClear());

describe('by status', () => {
  // One row for each status, with the child's values. Only active and failed tint the child's
  // card, and only completed brings the reward button.
  test.each`
    status          | tag                           | childBackground             | rewardButton
    ${'not_active'} | ${'12 Days'}                  | ${'rgba(255,255,255,0.05)'} | ${false}
    ${'pending'}    | ${'12 Days'}                  | ${'rgba(255,255,255,0.05)'} | ${false}
    ${'active'}     | ${'12 Days left'}             | ${'#2DC76D10'}              | ${false}
    ${'completed'}  | ${'The marathon has passed!'} | ${'rgba(255,255,255,0.05)'} | ${true}
    ${'failed'}     | ${'The marathon is over'}     | ${'#C72D6030'}              | ${false}
  `('$status: "$tag"', async ({ status, tag, childBackground, rewardButton }) => {
    await renderCard({ status }, true);
    expect(screen.getByTestId('marathonStatusTag')).toHaveTextContent(tag);
    expect(backgroundOf()).toBe(childBackground);
    expect(!!screen.queryByTestId('marathonChildrenListGetAwardButton')).toBe(rewardButton);
    screen.unmount();
    // An adult's card reads the same tag on the neutral background, without the reward.
    await renderCard({ status }, false);
    expect(screen.getByTestId('marathonStatusTag')).toHaveTextContent(tag);
    expect(backgroundOf()).toBe('rgba(255,255,255,0.05)');
    expect(screen.queryByTestId('marathonChildrenListGetAwardButton')).toBeNull();
  });
});

describe("the child's card", () => {
  test('zero diamonds show no diamond, the rest in short form; the star marks an achievement to receive', async () => {
    await renderCard({ unreceived_achievement: [] }, true);
    expect(screen.queryByTestId('marathonRewardDiamond')).toBeNull();
    expect(screen.getByTestId('marathonRewardRuby')).toHaveTextContent('15');
    // The sample's 1500 experience is shortened to 1.5K, while 15 rubies stay as they are.
    expect(screen.getByTestId('marathonRewardXp')).toHaveTextContent('1.5K');
    expect(screen.queryByTestId('marathonCardStar')).toBeNull();
    screen.unmount();
    // One entry is enough for the star, as the card looks only at the list's length.
    await renderCard({ unreceived_achievement: [{ id: 1, challenge_achievement: {} }] }, true);
    expect(screen.getByTestId('marathonCardStar')).toBeTruthy();
  });

  test('a press opens the child detail with the record', async () => {
    // Replaced by an empty function, so the press is recorded without a real navigator.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    await renderCard({}, true);
    // The sample is active and has no reward button, so the card's own press is the single button
    // found here.
    fireEvent.press(within(screen.getByTestId('card')).getByRole('button'));
    expect(trackEvent).toHaveBeenCalledWith('success', 'click_marathon_children_list_item', { id: 14 });
    expect(navigate).toHaveBeenCalledWith('MARATHON_CHILDREN_DETAIL_SCREEN', {
      marathon: expect.objectContaining({ id: 14, participation_of_children: [entry(3)] }),
    });
    // The duration is a display value given by the list; it must not travel to the detail as part
    // of the record.
    expect(navigate.mock.calls[0][1]).not.toHaveProperty('marathon.duration');
    navigate.mockRestore();
  });

  test('the reward dialog lists every currency, zero diamonds too, and claims the reward', async () => {
    const open = jest.spyOn(modalService, 'open');
    // Closing does nothing here, so the call can serve as the sign that the claim is done.
    const close = jest.spyOn(modalService, 'close').mockImplementation(() => undefined);
    await renderCard({ status: 'completed' }, true);
    fireEvent.press(screen.getByTestId('marathonChildrenListGetAwardButton'));
    const store = await signedInStore(SEED_USERS.CHILD);
    // Calls the content function that the button passed to open, and renders its result. From here
    // on, screen reads the dialog and no longer the card.
    render(<Provider store={store}>{open.mock.calls[0][0].content(undefined as never)}</Provider>);
    expect(screen.getAllByTestId('congratReward')).toHaveLength(3);
    expect(screen.getByText('diamond')).toBeTruthy();
    // The zero is the diamond's amount: the dialog lists all three currencies, unlike the card's
    // row, which skips empty ones.
    expect(screen.getByText('0')).toBeTruthy();
    await requests.take();
    await act(async () => fireEvent.press(screen.getByTestId('marathonChildrenListGetAwardModalButton')));
    // The dialog closes from the claim's onDone, so the request has been sent by the time the
    // paths are read.
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect((await requests.take()).map(({ path }) => path)).toContain('challenge/participation/503/get_rewards/');
    open.mockRestore();
    close.mockRestore();
  });
});

describe("the adult's card", () => {
  test('only waiting children show no strip; the waiting row holds four avatars of five', async () => {
    // Five children who all ask to take part leave the participants' list empty, and are one more
    // than the row's four avatars.
    const waiting = [1, 2, 3, 4, 5].map((id) => entry(id, { is_asking_for_paricipate: true }));
    await renderCard({ participation_of_children: waiting }, false);
    expect(screen.queryByTestId(/^marathonParticipant_/)).toBeNull();
    expect(screen.getAllByTestId('marathonWaitingAvatar')).toHaveLength(4);
  });

  test('participants carry their progress and warning', async () => {
    await renderCard(
      { participation_of_children: [entry(3, { current_progress_percent: 57.4, is_warning: true })] },
      false,
    );
    expect(screen.getByTestId('marathonParticipant_3')).toHaveTextContent('57%');
    expect(screen.getByTestId('marathonParticipantWarning')).toBeTruthy();
    expect(screen.queryByTestId('marathonWaitingList')).toBeNull();
  });
});

// The text is rounded but the finished look is not: 99.6 reads 100% and still counts as
// unfinished. A missing percent reads 0%.
test.each`
  percent      | text      | isFinished
  ${100}       | ${'100%'} | ${true}
  ${99.6}      | ${'100%'} | ${false}
  ${57.4}      | ${'57%'}  | ${false}
  ${undefined} | ${'0%'}   | ${false}
`('a participant at $percent % reads $text (finished look: $isFinished)', ({ percent, text, isFinished }) => {
  expect(progressTagOf(percent)).toEqual({ text, isFinished });
});
