import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { pendingStateWords, type TPendingState } from '@/api/writePath';
import { PendingWriteNote, SLOW_SEND_MS } from './PendingWriteNote';

const ON_ITS_WAY = pendingStateWords('sending');
const CHECKING = pendingStateWords('checking');

describe('the note of an act on its way', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test.each<[string, TPendingState[], number, (string | undefined)[]]>([
    ['a send that comes back at once is not heard', ['sending', 'idle'], SLOW_SEND_MS - 1, []],
    ['a slow send is heard once', ['sending'], SLOW_SEND_MS * 3, [ON_ITS_WAY]],
    ['the check of a lost reply is heard at once', ['sending', 'checking'], 0, [CHECKING]],
    ['an act left unsettled is left to its toast', ['unsettled'], SLOW_SEND_MS * 3, []],
  ])('%s', (_case, states, waited, heard) => {
    const told = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
    const { rerender } = render(<PendingWriteNote state={states[0]} />);
    for (const state of states.slice(1)) {
      act(() => jest.advanceTimersByTime(SLOW_SEND_MS / 2));
      rerender(<PendingWriteNote state={state} />);
    }
    act(() => jest.advanceTimersByTime(waited));
    expect(told.mock.calls.map(([text]) => text)).toEqual(heard);
  });

  test('is shown in place, and is no live region of its own beside the app’s one', () => {
    render(<PendingWriteNote state="sending" testID="note" />);
    expect(screen.getByTestId('note')).toHaveTextContent(ON_ITS_WAY ?? '');
    expect(screen.getByTestId('note').props.accessibilityLiveRegion).toBeUndefined();
    expect(screen.getByTestId('note').props.accessibilityRole).toBeUndefined();
  });
});
