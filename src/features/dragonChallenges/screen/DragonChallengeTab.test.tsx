import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { HttpResponse } from 'msw';
import { Text } from 'react-native';

import { dragonChallengeApi } from '@/api/endpoints/dragonChallengeApi';
import { familyApi } from '@/api/endpoints/familyApi';
import { profileApi } from '@/api/endpoints/profileApi';
import type { TDragonChallenge } from '@/api/records';
import { recordRequests, SEED_USERS, signedInStore } from '@/api/testing';
import { SHARE_CHALLENGE_IMAGE_LIST_SCREEN } from '@/platform/navigation/screenNames';
import { breakRoute } from '@test/faultyReplies';
import { backendUrl, setupDevBackend } from '@test/msw/devBackend';
import { toastSpy } from '@test/toastSpy';
import { renderInStack } from '../testing/renderInStack';
import DragonChallengeTab from './DragonChallengeTab';
import { openStartModal } from './openStartModal';
import type { TChallengeScreenParams } from './useJoinChallenge';

setupDevBackend();
const recorder = recordRequests();
const { shown } = toastSpy();

async function storeOf(userId: number) {
  const store = await signedInStore(userId);
  await store.dispatch(profileApi.endpoints.getProfile.initiate());
  await store.dispatch(familyApi.endpoints.getFamilyMembers.initiate());
  return store;
}

async function seededChallenge(
  store: Awaited<ReturnType<typeof storeOf>>,
  id: number,
  childId: number,
): Promise<TDragonChallenge> {
  const { data } = await store.dispatch(dragonChallengeApi.endpoints.getDragonChallenges.initiate({ childId }));
  return data!.find((challenge) => challenge.id === id)!;
}

/** The page of one challenge, with the route's list of challenge ids written above it. */
function PageWithParams({ route }: { route: RouteProp<ParamListBase> }) {
  const params = route.params as TChallengeScreenParams & { challenge: TDragonChallenge };
  const listed = params.allChallenges?.map(({ id, in_use }) => `${id}:${in_use}`).join(' ') ?? 'none';
  return (
    <>
      <Text testID="routeList">{`${params.challengeId ?? '-'} ${listed}`}</Text>
      <DragonChallengeTab challenge={params.challenge} openStartModal={openStartModal} />
    </>
  );
}

async function renderPage(userId: number, challengeId: number, childId: number = SEED_USERS.CHILD) {
  const store = await storeOf(userId);
  const challenge = await seededChallenge(store, challengeId, childId);
  await renderInStack(store, PageWithParams as never, { challenge });
  await recorder.take();
  return store;
}

const pressButton = async (id: number) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`dragonChallengeButton${id}`));
  });
};

describe('joining a challenge', () => {
  test.each`
    who           | userId               | body
    ${'an adult'} | ${SEED_USERS.MOTHER} | ${{ child: 3 }}
    ${'a child'}  | ${SEED_USERS.CHILD}  | ${{ parent: 1 }}
  `('$who sends $body, opens the start modal and writes the fresh list into the route', async ({ userId, body }) => {
    await renderPage(userId, 2);
    expect(screen.getByText('Participate')).toBeTruthy();
    await pressButton(2);
    await waitFor(() => expect(screen.getByTestId('routeList')).toHaveTextContent('2 1:true 2:true 3:true'));
    const sent = await recorder.take();
    expect(sent[0]).toMatchObject({ method: 'POST', path: 'challenges/2/participate/', body });
    expect(sent.map(({ path, query }) => `${path}${query.child_id ?? ''}`)).toContain('challenges/3');
    expect(screen.getByText('Good luck!')).toBeTruthy();
    expect(screen.getByText('Share result')).toBeTruthy();
  });

  test('a refused join shows only the toast: no modal, no fresh list, the button unchanged', async () => {
    breakRoute('post', backendUrl('/api/challenges/2/participate/'), () =>
      HttpResponse.json({ errors: { message: 'no' } }, { status: 400 }),
    );
    await renderPage(SEED_USERS.MOTHER, 2);
    await pressButton(2);
    await waitFor(() => expect(shown()).toEqual(['Something went wrong, please try again later']));
    expect(screen.queryByText('Good luck!')).toBeNull();
    expect(screen.getByText('Participate')).toBeTruthy();
    expect(screen.getByTestId('routeList')).toHaveTextContent('- none');
    expect((await recorder.take()).map(({ path }) => path)).toEqual(['challenges/2/participate/']);
  });

  test('a joined challenge leads to the pictures without a request', async () => {
    await renderPage(SEED_USERS.MOTHER, 1);
    await pressButton(1);
    expect(await screen.findByText(`${SHARE_CHALLENGE_IMAGE_LIST_SCREEN} challenge`)).toBeTruthy();
    expect(await recorder.take()).toEqual([]);
  });

  test('a child alone in its family sees the invitation to a parent in place of the join', async () => {
    await renderPage(8, 2, 8);
    expect(screen.queryByTestId('dragonChallengeButton2')).toBeNull();
    expect(screen.getByTestId('inviteUserToFamilyButton')).toBeTruthy();
  });
});

describe('the challenge page', () => {
  test('milestones light up from their progress; five pictures of eight show', async () => {
    await renderPage(SEED_USERS.MOTHER, 1);
    // Progress 3 of 7: the milestones of 1 and 2 tasks are lit, 4 and beyond are not.
    expect(screen.getByTestId('challengeAchievement2')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('challengeAchievement4')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('challengeAchievement7')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getAllByTestId('challengePicture')).toHaveLength(5);
    expect(screen.getByText('• A parent checks each task.')).toBeTruthy();
  });

  test('the milestone pictures are preloaded once, however often the page redraws', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch');
    await renderPage(SEED_USERS.MOTHER, 2);
    await pressButton(2);
    await waitFor(() => expect(screen.getByText('Good luck!')).toBeTruthy());
    expect(prefetch).toHaveBeenCalledTimes(1);
    prefetch.mockRestore();
  });
});
