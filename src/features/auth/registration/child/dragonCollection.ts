import { EPetBody, type TPetBody } from '../../actions/EPetBody';

/** The four tones of an egg: the egg's own colour first, then the mascot's other regions. */
export type TDragonColors = { first: string; second: string; third: string; fourth: string };

/** One egg on offer: its title key under "Auth:child_onboarding.eggs", its tones and the body it hatches. */
export type TDragonEntry = { title: string; colors: TDragonColors; pet: TPetBody };

/** The eggs a child picks from, in the order they are shown. */
export const dragonCollection: Readonly<Record<TPetBody, TDragonEntry>> = {
  [EPetBody.SAPPHIRE]: {
    title: 'sapphire',
    colors: { first: '#a1cbff', second: '#ad05aa', third: '#b11dce', fourth: '#1708e2' },
    pet: EPetBody.SAPPHIRE,
  },
  [EPetBody.PINK]: {
    title: 'pink',
    colors: { first: '#feb5e9', second: '#feccfd', third: '#1d9fce', fourth: '#e82ab2' },
    pet: EPetBody.PINK,
  },
  [EPetBody.ORANGE]: {
    title: 'orange',
    colors: { first: '#fb831f', second: '#ad05aa', third: '#b11dce', fourth: '#0894e2' },
    pet: EPetBody.ORANGE,
  },
  [EPetBody.SALT]: {
    title: 'salt',
    colors: { first: '#7aff65', second: '#ad0540', third: '#ce5b1d', fourth: '#e20896' },
    pet: EPetBody.SALT,
  },
};

/** What the child registration screens pass on to each other. */
export type TChildRegistrationParams = {
  data: TDragonEntry;
  /** the names a social sign-in brought, when the child came that way */
  userObject?: { email?: string; firstName?: string; lastName?: string };
};
