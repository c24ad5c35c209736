/*
 * Drives the whole lore screen against the dev backend with mocked video players, so a test
 * decides when a video loads or fails. openGame signs a child in, reads the subject list and
 * renders the screen with the chosen subject as its route param. From there report speaks for the
 * newest player, and the tests press buttons and read what is on screen.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EGameCode, qzApi } from '@/api/endpoints/qzApi';
import type { MagicLoreSubject } from '@/api/records/quizGame';
import { SEED_USERS, signedInStore } from '@/api/testing';
import { mockVideoPlayers } from '@/platform/video/testing/expoVideoMock';
import { setupDevBackend } from '@test/msw/devBackend';
import { renderQuizScreen } from '../../../testing/renderQuizScreen';
import { GamesMainScreen } from './GamesMainScreen';

jest.mock('@/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

setupDevBackend();

beforeEach(() => {
  // Presenting does nothing here, and the tests still find the theme rows. It is set before each
  // test because restoreAllMocks takes the spy away after each one.
  jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openGame(subjectId: number | null) {
  const store = await signedInStore(SEED_USERS.CHILD);
  const subjects = await store.dispatch(qzApi.endpoints.subjects.initiate(EGameCode.magicLore)).unwrap();
  // A null id matches no subject, so find gives undefined and the screen opens without one; the
  // returned value is then undefined too, despite its cast.
  const subject = subjects.find(({ id }) => id === subjectId);
  const route = { key: 'game', name: 'MAIN_GAMES_SCREEN', params: { subject } } as RouteProp<ParamListBase>;
  await renderQuizScreen(store, () => <GamesMainScreen route={route} />);
  return subject as MagicLoreSubject;
}

/**
 * The newest player is looked up at each call, since a theme's video gets a player of its own
 * after the intro's.
 */
const report = (status: string) => act(() => mockVideoPlayers.at(-1)!.emit('statusChange', { status }));

test('the intro loads under the loader, plays with its skip, and the skip leads to the themes', async () => {
  const subject = await openGame(31);
  expect(screen.getByText('Loading the adventure')).toBeTruthy();
  expect(mockVideoPlayers.at(-1)!.source).toEqual({ uri: subject.intro_video, contentType: 'progressive' });
  expect(screen.queryByTestId('loreSkip')).toBeNull();
  await report('readyToPlay');
  expect(screen.queryByText('Loading the adventure')).toBeNull();
  fireEvent.press(screen.getByText('Start the adventure'));
  expect(screen.queryByTestId('loreVideo')).toBeNull();
  expect(await screen.findByTestId('gameProgress2')).toBeTruthy();
});

test('a theme’s video skipped shows its first question and options', async () => {
  await openGame(31);
  await report('readyToPlay');
  fireEvent.press(screen.getByTestId('loreSkip'));
  fireEvent.press(await screen.findByTestId('gameProgress0'));
  await waitFor(() => expect(screen.getByText('Loading the adventure')).toBeTruthy());
  // The theme's video must be mounted before the report below: a status sent earlier would not
  // reach its listeners, and the loader would stay.
  await waitFor(() => expect(screen.getByTestId('loreVideo')).toBeTruthy());
  await report('readyToPlay');
  fireEvent.press(screen.getByText('Go to questions'));
  expect(screen.getByText('Where do ice dragons sleep?')).toBeTruthy();
  expect(screen.getAllByTestId(/^gameAnswerButton/)).toHaveLength(3);
});

test('a failing video covers the game with the error, whose button returns to the themes', async () => {
  await openGame(32);
  await report('error');
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  fireEvent.press(screen.getByTestId('gameTryAgainButton'));
  expect(screen.queryByTestId('loreError')).toBeNull();
  expect(screen.queryByTestId('loreVideo')).toBeNull();
});

test('opened without a subject it shows the error and plays nothing', async () => {
  // Counted before the opening, so players left in the list by earlier tests do not matter.
  const players = mockVideoPlayers.length;
  await openGame(null);
  expect(screen.getByTestId('loreError')).toBeTruthy();
  expect(mockVideoPlayers).toHaveLength(players);
});
