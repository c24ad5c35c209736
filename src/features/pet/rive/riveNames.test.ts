import { RiveNavigator, ERiveDragonStateMachines, ERiveFields, DEFAULT_RIVE_CONFIG } from './riveNames';

describe('the Rive names', () => {
  it('names the art boards and fields as the files do', () => {
    expect(RiveNavigator.CHILD_FRIENDS).toEqual({ artBoardName: 'childFriends', stateMachineName: 'isLoading' });
    expect(DEFAULT_RIVE_CONFIG).toEqual({
      ART_BOARD_NAME: 'Dragon',
      STATE_MACHINE_NAME: ERiveDragonStateMachines.DEFAULT,
    });
    expect(ERiveFields.CAVE_COINS_COUNT_TEXT).toBe('  coinsCountText');
  });
});
