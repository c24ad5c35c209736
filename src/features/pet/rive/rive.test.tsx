import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { riveRecord } from '@/platform/rive';
import { RiveNavigator, ERiveArtBoards, ERiveDragonStateMachines, ERiveFields, DEFAULT_RIVE_CONFIG } from './riveNames';
import { RiveProvider, useRiveContext, type TRiveContext } from './RiveProvider';

beforeEach(() => riveRecord.clear());

/** A screen that places the hosted renderer and hands its context out. */
function hostRive() {
  const seen: { current?: TRiveContext } = {};
  function Screen() {
    const context = useRiveContext();
    useEffect(() => {
      seen.current = context;
    });
    return <>{context.RiveComponent}</>;
  }
  render(
    <RiveProvider artBoardName={ERiveArtBoards.CHILD_CAVE} stateMachineName="State Machine 1">
      <Screen />
    </RiveProvider>,
  );
  return () => seen.current as TRiveContext;
}

const operations = () => riveRecord.entries().map(({ operation, args }) => [operation, ...args]);

describe('the Rive kit', () => {
  it('names the art boards and fields as the files do', () => {
    expect(RiveNavigator.CHILD_FRIENDS).toEqual({ artBoardName: 'childFriends', stateMachineName: 'isLoading' });
    expect(DEFAULT_RIVE_CONFIG).toEqual({
      ART_BOARD_NAME: 'Dragon',
      STATE_MACHINE_NAME: ERiveDragonStateMachines.DEFAULT,
    });
    expect(ERiveFields.CAVE_COINS_COUNT_TEXT).toBe('  coinsCountText');
  });

  it('without a provider gives the dragon defaults and does nothing', () => {
    const { result } = renderHook(() => useRiveContext(), {
      wrapper: ({ children }: { children: ReactNode }) => children,
    });
    expect(result.current).toMatchObject({ artBoardName: 'Dragon', stateMachineName: 'default', RiveComponent: null });
    expect(() => result.current.applyInputs('x', 1, 'input')).not.toThrow();
  });

  it('sets inputs by path or on the current state machine; text ignores a path; unknown kinds do nothing', () => {
    const context = hostRive();
    act(() => {
      context().applyInputs('healthProgress', 40, 'input');
      context().applyInputs('healthProgress', 41, 'input_path', 'Health');
      context().applyInputs('rubyCountText', 7, 'text_field', 'Ignored');
      context().applyInputs('whatever', 1, 'slider');
    });
    expect(operations()).toEqual([
      ['setInputState', 'State Machine 1', 'healthProgress', 40],
      ['setNumberStateAtPath', 'healthProgress', 41, 'Health'],
      ['setTextRunValue', 'rubyCountText', '7'],
    ]);
  });

  it("sets an art board's inputs again when the screen comes back to it, inputs before texts", () => {
    const context = hostRive();
    act(() => {
      context().applyInputs('rubyCountText', 3, 'text_field');
      context().applyInputs('healthProgress', 40, 'input');
    });
    act(() => context().setScreenState(RiveNavigator.CHILD_FRIENDS));
    riveRecord.clear();
    act(() => context().setScreenState({ artBoardName: 'childCave', stateMachineName: 'State Machine 1' }));
    expect(operations()).toEqual([
      ['setInputState', 'State Machine 1', 'healthProgress', 40],
      ['setTextRunValue', 'rubyCountText', '3'],
    ]);
  });

  it('hands Rive events to the one listener set last, and drops them while none is', () => {
    const context = hostRive();
    const first = jest.fn();
    const second = jest.fn();
    act(() => {
      context().setRiveEventListener(first);
      context().setRiveEventListener(second);
    });
    const renderer = context().RiveComponent as { props: { onRiveEventReceived: (event: { name: string }) => void } };
    renderer.props.onRiveEventReceived({ name: 'clickDragon' });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ name: 'clickDragon' });
  });
});
