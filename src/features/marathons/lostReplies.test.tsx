import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { marathonApi } from '@/api/endpoints/marathonApi';
import type { TMarathon } from '@/api/records';
import { SEED_USERS, settled, signedInStore } from '@/api/testing';
import { TEST_IDS } from '@/config/constants/testIds';
import { MARATHON_SCREENS } from '@/platform/navigation/screenNames';
import { fakeStoreTimers } from '@/store/testing';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { toastSpy } from '@test/toastSpy';
import { runWriteTable } from '@test/writeTable/runWriteTable';
import type { TWriteRows } from '@test/writeTable/TWriteRow';
import { tapIfOffered, writeRowSteps } from '@test/writeTable/writeRowSteps';
import { renderMarathons } from './testing';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));

setupDevBackend();
fakeStoreTimers();
const { shown } = toastSpy();
const { opening, toItsEnd } = writeRowSteps();

const MILA = SEED_USERS.CHILD;
const participationOf = (id: number) =>
  backendDb.data.marathons.participations.find(({ participation_id }) => participation_id === id)!;

// Mila asked to take part in the reading marathon; the mother has not confirmed her yet.
const READING = 15;
const WAITING = 504;
const CONFIRM = `${TEST_IDS.MARATHON_PARENTS_CONFIRM_CHILD_BUTTON}_${READING}`;
const APPROVE = `/api/challenge/participation/${WAITING}/approve_by_adult/`;

async function openReadingForTheMother() {
  const store = await signedInStore(SEED_USERS.MOTHER);
  const { data } = await store.dispatch(marathonApi.endpoints.marathonList.initiate());
  const marathon = data?.find(({ id }) => id === READING) as TMarathon;
  await renderMarathons(store, MARATHON_SCREENS.PARENTS_STACK, MARATHON_SCREENS.PARENTS_DETAIL, { marathon });
  // After a reload the row may be gone: the screen is there once its header is.
  await screen.findByTestId('marathonHeaderCard');
  await settled(store);
  return store;
}

// Mila finished the tidy-room marathon; its reward of 15 rubies waits on its card.
const TIDY_ROOM = 14;
const TIDY_ROOM_RUBIES = 15;
const rewardButton = () => screen.queryByTestId(TEST_IDS.MARATHON_CHILDREN_LIST_GET_AWARD_BUTTON);
const rewardDialogButton = () => screen.queryByTestId(TEST_IDS.MARATHON_CHILDREN_LIST_GET_AWARD_MODAL_BUTTON);

const takeReward = toItsEnd(() => tapIfOffered(rewardDialogButton()));

async function openMilasMarathons() {
  const store = await signedInStore(MILA);
  await renderMarathons(store, MARATHON_SCREENS.CHILDREN_STACK);
  await screen.findByTestId(`${TEST_IDS.MARATHON_CHILDREN_LIST_ITEM}_${TIDY_ROOM}`);
  await settled(store);
  return store;
}

const CASES: TWriteRows = [
  [
    'an adult’s approval of a child’s participation',
    {
      open: opening(openReadingForTheMother),
      press: toItsEnd(() => tapIfOffered(screen.queryByTestId(CONFIRM))),
      write: ['post', APPROVE],
      checkReads: ['/api/challenges/v2/'],
      held: () => (participationOf(WAITING).status === 'active' ? 1 : 0),
      once: () => 1,
      // The child waits no more: her row has given way to her progress.
      wentOn: () => screen.queryByTestId(CONFIRM) === null && screen.queryByTestId('marathonProgressBlock') !== null,
      told: shown,
      refusal: { reason: 'dragon_dict must map tasks to coins', fieldError: 'dragon_dict: must map tasks to coins' },
      // The father confirms her as our request is lost on its way.
      anotherAdult: () =>
        overrideRoute(
          http.post(backendUrl(APPROVE), () => {
            participationOf(WAITING).status = 'active';
            return HttpResponse.error();
          }),
        ),
      setsState: true,
    },
  ],
  [
    'a child’s marathon reward',
    {
      open: opening(openMilasMarathons),
      // The card's button opens the dialog whose button takes the reward; an open dialog is pressed again.
      press: async () => {
        const offered = rewardButton();
        if (!rewardDialogButton() && offered) {
          fireEvent.press(offered);
          await screen.findByTestId(TEST_IDS.MARATHON_CHILDREN_LIST_GET_AWARD_MODAL_BUTTON);
        }
        await takeReward();
      },
      write: ['post', '/api/challenge/participation/503/get_rewards/'],
      checkReads: ['/api/challenges/v2/'],
      held: () => backendDb.data.profileDetails[MILA].crystals.ruby,
      once: (before) => before + TIDY_ROOM_RUBIES,
      // The dialog has closed and the card offers the reward no more.
      wentOn: () => rewardDialogButton() === null && rewardButton() === null,
      told: shown,
      refusal: { reason: 'There is no reward to take', fieldError: 'participation: no reward to take' },
      cannot: { anotherAdult: 'a child takes her own reward: no adult takes it for her' },
    },
  ],
];

runWriteTable(CASES);
