import type { TSeedGift } from './giftsSeed';

/** What every child is given for registering: it waits until the end of the child's first tour. */
export const REGISTRATION_GIFT: TSeedGift['gift'] = {
  mode: 'registration',
  fruits: { apple: 5 },
  crystals: { ruby: 100 },
  xp: 50,
};
