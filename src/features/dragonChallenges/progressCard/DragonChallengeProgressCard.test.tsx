/*
 * Renders the card for a signed-in user against the development backend and checks what is drawn,
 * what a screen reader is told and which requests the like button sends. One recorder serves the
 * whole suite: `renderCard` empties it after rendering, so a test that takes from it later sees
 * what its own presses sent. The like tests either let the backend answer, hold its reply or make
 * it fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { TDragonChallenge } from '@/api/records';
import { recordRequests, SEED_USERS, signedInStore } from '@/api/testing';
import { HttpResponse } from 'msw';

import { breakRoute, holdReplies } from '@test/faultyReplies';
import { backendUrl, setupDevBackend } from '@test/msw/devBackend';
import { renderInStack } from '../testing/renderInStack';
import DragonChallengeProgressCard from './DragonChallengeProgressCard';

setupDevBackend();
const recorder = recordRequests();

/**
 * A liked challenge with 3 of 10 tasks done, unless told otherwise. `fields` is spread last, so an
 * explicit `undefined` in it also replaces the default, as the row without a current day needs.
 */
const challenge = (fields: Partial<TDragonChallenge> = {}): TDragonChallenge => ({
  id: 1,
  title: 'Tidy cave week',
  description: '',
  image: '',
  color: '#4CAF50',
  images: [],
  achievements: [],
  rules: [],
  in_use: true,
  days_left: 4,
  current_day: 3,
  current_progress: 3,
  number_of_tasks_to_complete: 10,
  participations_count: 2,
  is_liked: true,
  likes_count: 5,
  ...fields,
});

async function renderCard(record: TDragonChallenge, language = 'en-us') {
  const store = await signedInStore(SEED_USERS.MOTHER);
  await renderInStack(store, (() => <DragonChallengeProgressCard challenge={record} />) as never, undefined, language);
  // Drops the requests recorded so far; without this the exact lists compared after the presses
  // could hold others too.
  await recorder.take();
}

/**
 * The async `act` lets the state changes of the press be drawn before the next expectation reads
 * the screen. It does not wait for a reply that is being held.
 */
const press = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('challengeLikeButton'));
  });
};

describe('the challenge progress card', () => {
  // In English 0 takes the same word form as 1, hence "0 Day left". A missing current day counts
  // as 0, so the tag reads "0 Day".
  test.each`
    done | total | days | day          | tasks            | left             | tag
    ${3} | ${10} | ${4} | ${3}         | ${'3 /10 Tasks'} | ${'4 Days left'} | ${'3 Days'}
    ${1} | ${10} | ${1} | ${1}         | ${'1 /10 Task'}  | ${'1 Day left'}  | ${'1 Day'}
    ${0} | ${10} | ${0} | ${undefined} | ${'0 /10 Task'}  | ${'0 Day left'}  | ${'0 Day'}
  `(
    '$done of $total with $days days left reads "$tasks", "$left" and "$tag"',
    async ({ done, total, days, day, tasks, left, tag }) => {
      await renderCard(
        challenge({ current_progress: done, number_of_tasks_to_complete: total, days_left: days, current_day: day }),
      );
      expect(screen.getByTestId('challengeTasksText')).toHaveTextContent(tasks);
      expect(screen.getByText(left)).toBeTruthy();
      expect(screen.getByTestId('labelTag')).toHaveTextContent(tag);
    },
  );

  // The drawn "Participant 2", "3 /10 Tasks" are bare figures to a listener: each count is heard with its word.
  test.each`
    language   | done | participants | heard                               | joined
    ${'en-us'} | ${3} | ${2}         | ${'3 tasks of 10, 4 Days left'}     | ${'2 participants'}
    ${'en-us'} | ${1} | ${1}         | ${'1 task of 10, 4 Days left'}      | ${'1 participant'}
    ${'ru'}    | ${3} | ${21}        | ${'3 задачи из 10, 4 дня осталось'} | ${'21 участник'}
  `('in $language a listener hears "$heard" and "$joined"', async ({ language, done, participants, heard, joined }) => {
    await renderCard(
      challenge({
        current_progress: done,
        number_of_tasks_to_complete: 10,
        days_left: 4,
        participations_count: participants,
      }),
      language,
    );
    // The labels sit on the groups around the drawn texts, which are hidden from the reader
    // themselves.
    expect(screen.getByLabelText(heard)).toBeTruthy();
    expect(screen.getByLabelText(joined)).toBeTruthy();
  });

  test('in Russian the words follow the Russian plural rule', async () => {
    // The tag follows `current_day` and not `days_left`: 5 takes "дней", while 21 would give
    // "день".
    await renderCard(challenge({ current_progress: 3, days_left: 21, current_day: 5 }), 'ru');
    expect(screen.getByTestId('labelTag')).toHaveTextContent('5 дней');
  });

  // The verb agrees with the count as the day word does: "1 день остался", "5 дней осталось".
  test.each`
    language | days  | left
    ${'ru'}  | ${1}  | ${'1 день остался'}
    ${'ru'}  | ${2}  | ${'2 дня осталось'}
    ${'ru'}  | ${5}  | ${'5 дней осталось'}
    ${'ru'}  | ${21} | ${'21 день остался'}
    ${'es'}  | ${1}  | ${'1 Día restante'}
    ${'es'}  | ${21} | ${'21 Días restantes'}
  `('$language, $days days left: "$left"', async ({ language, days, left }) => {
    await renderCard(challenge({ days_left: days }), language);
    expect(screen.getByText(left)).toBeTruthy();
  });

  // The share is floored after a division, so 29 of 100 gives 28. 0 of 0 is NaN, which the card
  // turns into an empty track, and 12 of 10 keeps its 120 %.
  test.each([
    [12, 10, '120%'],
    [29, 100, '28%'],
    [0, 0, '0%'],
  ])('%i of %i fills %s of the track (which clips what passes its end)', async (done, total, width) => {
    await renderCard(challenge({ current_progress: done, number_of_tasks_to_complete: total }));
    expect(screen.getByTestId('challengeProgressFill')).toHaveStyle({ width: width as `${number}%` });
  });

  test('with no participants the row stays empty', async () => {
    await renderCard(challenge({ participations_count: 0 }));
    // A string is matched against a whole text, so the 0 inside "3 /10 Tasks" does not count here.
    expect(screen.queryByText('0')).toBeNull();
  });

  test('a press on a liked challenge unlikes it at once; the next press likes it again', async () => {
    await renderCard(challenge({ is_liked: true, likes_count: 5 }));
    expect(screen.getByRole('checkbox', { name: 'Like: 5 likes' })).toBeChecked();
    await press();
    expect(screen.getByTestId('challengeLikesCount')).toHaveTextContent('4');
    expect(screen.getByRole('checkbox', { name: 'Like: 4 likes' })).not.toBeChecked();
    await press();
    expect(screen.getByTestId('challengeLikesCount')).toHaveTextContent('5');
    // The path follows the state before each press: liked sends the unlike, and the press after it
    // sends the like.
    expect((await recorder.take()).map(({ method, path }) => `${method} ${path}`)).toEqual([
      'DELETE challenges/1/unlike/',
      'POST challenges/1/like/',
    ]);
  });

  test('while a like is in flight a second press does nothing', async () => {
    // The reply stays held until `release()`, which keeps the first request in flight during the
    // second press.
    const release = holdReplies('post', backendUrl('/api/challenges/2/like/'), () => true);
    await renderCard(challenge({ id: 2, is_liked: false, likes_count: 0 }));
    await press();
    await press();
    // The second press is dropped: had it counted, the number would be back at 0.
    expect(screen.getByTestId('challengeLikesCount')).toHaveTextContent('1');
    expect(screen.getByTestId('challengeLikeButton')).toBeDisabled();
    release();
    // Lets the released reply arrive and end the busy state; until then the third press would be
    // ignored too.
    await act(async () => undefined);
    await press();
    expect(screen.getByTestId('challengeLikesCount')).toHaveTextContent('0');
    // Three presses, two requests: the like of the first and the unlike of the third.
    expect((await recorder.take()).map(({ method }) => method)).toEqual(['POST', 'DELETE']);
  });

  test('a failed like keeps the state of the press', async () => {
    breakRoute('post', backendUrl('/api/challenges/2/like/'), () => HttpResponse.json({}, { status: 500 }));
    await renderCard(challenge({ id: 2, is_liked: false, likes_count: 7 }));
    await press();
    // Gives the 500 time to arrive. The count went from 7 to 8 on the press, and the hook does not
    // look at the result, so it stays there.
    await act(async () => undefined);
    expect(screen.getByTestId('challengeLikesCount')).toHaveTextContent('8');
  });
});
