/*
 * Renders the themes sheet inside a quiz screen with a signed-in child and checks what it shows,
 * which buttons start a game, and how its handle treats repeated closes. The sheet library is
 * replaced by its own mock, so the content can be queried without presenting the sheet. The last
 * test spies on that mock's prototype to count the dismissals that reach the library.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { MagicLoreSubject } from '@/api/records/quizGame';
import { SEED_USERS, signedInStore } from '@/api/testing';
import { LockIcon } from '@/ui/icons/uiIcons';
import type { TSheetHandle } from '@/ui/shared/useDeferredSheet';
import { setupDevBackend } from '@test/msw/devBackend';
import { renderQuizScreen } from '../../../testing/renderQuizScreen';
import { QuestionsSheet } from './QuestionsSheet';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

setupDevBackend();

/**
 * Covers the four pairs of completed and blocked, and one artifact with an empty thumbnail. Each
 * ordering equals its position, so the number shown is the position plus 1.
 */
const PROGRESS: MagicLoreSubject = {
  id: 31,
  name: 'Dragons of the north',
  magic_lore_videos: [
    { ordering: 0, is_completed: true, is_blocked: false },
    { ordering: 1, is_completed: false, is_blocked: false },
    { ordering: 2, is_completed: false, is_blocked: true },
    // Completed and blocked at once: the lock wins.
    { ordering: 3, is_completed: true, is_blocked: true },
  ],
  artifact_rewards: [
    { id: 41, name: 'Frost scale', thumbnail: 'https://pictures.test/scale.png' },
    { id: 42, name: 'Ice crown', thumbnail: '' },
  ],
};

async function renderSheet(subject?: MagicLoreSubject) {
  const onStartGame = jest.fn();
  const store = await signedInStore(SEED_USERS.CHILD);
  await renderQuizScreen(store, () => <QuestionsSheet subject={subject} onStartGame={onStartGame} />);
  return onStartGame;
}

test('each theme shows its number counted from 1 or its lock; open and completed ones start, blocked ones do not', async () => {
  const onStartGame = await renderSheet(PROGRESS);
  expect(screen.getByText('Progress on the topic: Dragons of the north')).toBeTruthy();
  // The test ids carry the position in the array, from 0, while the visible numbers count from 1.
  const buttons = [0, 1, 2, 3].map((index) => screen.getByTestId(`gameProgress${index}`));
  // The fallback to false covers a button that reports no disabled state.
  expect(buttons.map((button) => button.props.accessibilityState?.disabled ?? false)).toEqual([
    false,
    false,
    true,
    true,
  ]);
  expect(buttons[0]).toHaveTextContent('1');
  expect(buttons[1]).toHaveTextContent('2');
  // Two locks for the two blocked themes, the completed one among them.
  expect(screen.UNSAFE_getAllByType(LockIcon)).toHaveLength(2);
  // The colour and the lock show the state to the eye; the name tells it to a listener.
  expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
    'Theme 1: done',
    'Theme 2: open',
    'Theme 3: locked',
    'Theme 4: locked',
  ]);
  buttons.forEach((button) => fireEvent.press(button));
  // Four presses give two calls, with positions 0 and 1 rather than the shown numbers 1 and 2.
  expect(onStartGame.mock.calls).toEqual([[0], [1]]);
});

test('the footer shows the artifacts that have a picture, and the promise of one', async () => {
  await renderSheet(PROGRESS);
  // Of the two artifacts only Frost scale is left, as the sheet filters out an empty thumbnail.
  expect(screen.getAllByTestId('questionsSheetArtifact')).toHaveLength(1);
  expect(screen.getByText('Answer all questions and get a unique artifact')).toBeTruthy();
});

test('before the progress has come the sheet holds no themes', async () => {
  await renderSheet(undefined);
  expect(screen.queryByTestId('gameProgress0')).toBeNull();
  // The missing name becomes an empty string, so the title ends after the colon.
  expect(screen.getByText('Progress on the topic: ')).toBeTruthy();
});

test('closing a sheet that is not open leaves the sheet library alone, which would lose its next presentation', async () => {
  // requireMock returns the same module instance the sheet imports, so a spy on the prototype sees
  // the calls of the rendered modal.
  const { BottomSheetModal } = jest.requireMock<typeof import('@gorhom/bottom-sheet')>('@gorhom/bottom-sheet');
  const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  const handle = createRef<TSheetHandle>();
  const store = await signedInStore(SEED_USERS.CHILD);
  await renderQuizScreen(store, () => <QuestionsSheet ref={handle} subject={PROGRESS} onStartGame={jest.fn()} />);
  act(() => handle.current!.close());
  expect(dismiss).not.toHaveBeenCalled();
  act(() => handle.current!.present());
  act(() => handle.current!.close());
  // The first close has already cleared the open flag, so this one returns early and the count
  // stays at 1.
  act(() => handle.current!.close());
  expect(dismiss).toHaveBeenCalledTimes(1);
  dismiss.mockRestore();
});
