import { EProfilePetState } from '@/api/records/outfit/petStates';

/** The dragon's hunger animation for each hunger state: well-fed and replete share one. */
export const ERiveDragonAnimation: Readonly<Record<string, number>> = {
  [EProfilePetState.FAINTING]: 4,
  [EProfilePetState.STARVED]: 1,
  [EProfilePetState.HUNGRY]: 2,
  [EProfilePetState.WELL_FED]: 3,
  [EProfilePetState.REPLETE]: 3,
};

/** The trigger that plays a fruit's feeding animation. */
export const ERiveDragonFeedingAnimation: Readonly<Record<string, string>> = {
  apple: 'feedingApple',
  dragourd: 'feedingDragound',
  potion: 'feedingPotion',
  sheep: 'feedingSheep',
};
