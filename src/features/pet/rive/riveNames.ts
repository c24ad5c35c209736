export enum ERiveResources {
  DRAGON = 'dragon',
}

export enum ERiveArtBoards {
  CHILD_CAVE = 'childCave',
  CHILD_FRIENDS = 'childFriends',
  CHILD_HALL_FAME = 'childHallOfFame',
  CHILD_GAMES = 'childGames',
  DRAGON = 'Dragon',
}

export enum ERiveChildCaveStateMachines {
  DEFAULT = 'State Machine 1',
}

export enum ERiveChildFriendsStateMachines {
  IS_LOADING = 'isLoading',
  IS_ERROR = 'isError',
  READY_TO_DATA = 'readyToData',
}

export enum ERiveChildFHallFameStateMachines {
  IS_LOADING = 'isLoading',
  IS_ERROR = 'isError',
  READY_TO_DATA = 'readyToData',
}

export enum ERiveDragonStateMachines {
  DEFAULT = 'default',
}

export enum ERiveInputs {
  INPUT = 'input',
  TEXT_FIELD = 'text_field',
  INPUT_PATH = 'input_path',
}

export type TRiveScreenState = { artBoardName: string; stateMachineName: string };

export const RiveNavigator: Record<keyof typeof ERiveArtBoards, TRiveScreenState> = {
  CHILD_CAVE: { artBoardName: ERiveArtBoards.CHILD_CAVE, stateMachineName: ERiveChildCaveStateMachines.DEFAULT },
  CHILD_FRIENDS: {
    artBoardName: ERiveArtBoards.CHILD_FRIENDS,
    stateMachineName: ERiveChildFriendsStateMachines.IS_LOADING,
  },
  CHILD_HALL_FAME: {
    artBoardName: ERiveArtBoards.CHILD_HALL_FAME,
    stateMachineName: ERiveChildFHallFameStateMachines.IS_LOADING,
  },
  CHILD_GAMES: { artBoardName: ERiveArtBoards.CHILD_GAMES, stateMachineName: 'isLoading' },
  DRAGON: { artBoardName: ERiveArtBoards.DRAGON, stateMachineName: ERiveDragonStateMachines.DEFAULT },
};

export const DEFAULT_RIVE_CONFIG = {
  ART_BOARD_NAME: RiveNavigator.DRAGON.artBoardName,
  STATE_MACHINE_NAME: RiveNavigator.DRAGON.stateMachineName,
};

export const RiveScreensContent: Record<string, Record<string, never>> = {
  [ERiveArtBoards.CHILD_CAVE]: {},
  [ERiveArtBoards.CHILD_FRIENDS]: {},
  [ERiveArtBoards.CHILD_HALL_FAME]: {},
  [ERiveArtBoards.CHILD_GAMES]: {},
};

export enum ERiveEvents {
  CAVE_CLICK_WARDROBE = 'clickWardrobe',
  CAVE_CLICK_RESTAURANT = 'clickRestaurant',
  CAVE_CLICK_TREASURY = 'clickTreasury',
  CAVE_CLICK_TARGET = 'clickTarget',
  CAVE_CLICK_TASKS_FROM_PARENTS = 'clickTasksFromParents',
  CAVE_CLICK_TASKS_FROM_DRAGON = 'clickTasksFromDragon',
  CAVE_CLICK_ART_SHOP = 'clickArtShop',
  CAVE_CLICK_FRUIT_SHOP = 'clickFruitShop',
  CAVE_CLICK_SHOP = 'clickShop',
  CAVE_CLICK_ENERGY_INDICATOR = 'clickEnergyIndicator',
  CAVE_CLICK_HEALTH_INDICATOR = 'clickHealthIndicator',
  CAVE_CLICK_PROFILE = 'clickProfile',
  CAVE_CLICK_SETTINGS = 'clickSettings',
  CAVE_CLICK_DIAMONDS = 'clickDiamonds',
  CAVE_CLICK_COINS = 'clickCoins',
  CAVE_CLICK_MESSAGE = 'clickMessage',
  CAVE_CLICK_DRAGON = 'clickDragon',
}

export enum ERiveFields {
  // The file names this text run with two leading blanks.
  CAVE_COINS_COUNT_TEXT = '  coinsCountText',
  CAVE_RUBY_COUNT_TEXT = 'rubyCountText',
  CAVE_DIAMONDS_COUNT_TEXT = 'diamondsCountText',
  CAVE_INCOME_TEXT = 'incomeText',
  CAVE_INCOME_TIME_TEXT = 'incomeTimeText',
  CAVE_TARGET_TEXT = 'targetText',
  CAVE_XP_LEVEL_TEXT = 'xpLevelText',
  CAVE_ENERGY_INDICATOR_PROGRESS = 'energyIndicatorProgress',
  CAVE_HEALTH_PROGRESS = 'healthProgress',
  CAVE_PROFILE_PROGRESS = 'profileImage',
  CAVE_TARGET_IMAGE = 'targetImage',
  CAVE_TASK_FROM_PARENTS_PROGRESS = 'taskFromParentsProgress',
  CAVE_TASK_FROM_DRAGON_TEXT = 'taskFromDragonText',
  CAVE_TARGET_PROGRESS = 'targetProgress',
}

/** The dragon file's nested art-board paths and input names, as the file itself names them. */
export enum ERiveDragonFields {
  DRAGON_PATH = 'DragonNested',
  PET_PATH = 'PetNested',
  HAT_PATH = 'HatNested',
  BOW_PATH = 'BowNested',
  GLASSES_PATH = 'GlassesNested',
  MOUSTACHE_PATH = 'MoustacheNested',
  DRAGON_ANIMATION_INPUT = 'animation',
  DRAGON_SKIN_INPUT = 'skin',
  DRAGON_ITEMS_INPUT = 'item',
}
