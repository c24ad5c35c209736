/*
 * Decides which social providers are offered and how their buttons look. The platform and the
 * edition select an ordered list of codes, each code picks its look from a fixed table, and the
 * look's title key is translated to complete the button.
 */
import { Platform } from 'react-native';

import { E_SOCIAL_NETWORK } from '@/config/constants/appConstants/socialNetworks';
import { IS_BN } from '@/config/constants/env';
import { pictures } from '@/assets/img/pictures';
import { tPrefixed } from '@/i18n';
import colors from '@/ui/theme/colors';

export type TSocialButton = {
  code: E_SOCIAL_NETWORK;
  backgroundColor: string;
  image: number;
  title: string;
  titleColor: string;
};

/**
 * Holds a translation key in place of the title, so the table can be built at module load without
 * looking up any text.
 */
type TSocialButtonLook = Omit<TSocialButton, 'title'> & { titleKey: string };

const { GOOGLE, APPLE, VK } = E_SOCIAL_NETWORK;

/**
 * The key type names exactly the codes that socialButtonCodesFor may return, so a code added there
 * without a look does not compile.
 */
const LOOKS: Readonly<Record<typeof GOOGLE | typeof APPLE | typeof VK, TSocialButtonLook>> = {
  [GOOGLE]: {
    code: GOOGLE,
    backgroundColor: colors.white,
    image: pictures.SOCIAL_GOOGLE,
    titleKey: 'continue_google',
    titleColor: '#25265E',
  },
  [APPLE]: {
    code: APPLE,
    backgroundColor: '#000000',
    image: pictures.SOCIAL_APPLE,
    titleKey: 'continue_apple',
    titleColor: colors.white,
  },
  [VK]: {
    code: VK,
    backgroundColor: '#007CFA',
    image: pictures.SOCIAL_VK,
    titleKey: 'continue_vk',
    titleColor: colors.white,
  },
};

/** The providers offered, in order, by platform and edition; other platforms offer none. */
export function socialButtonCodesFor(
  os: string,
  isFirstEdition: boolean,
): (typeof GOOGLE | typeof APPLE | typeof VK)[] {
  // For example, 'android' outside the first edition gives Google alone, while 'web' gives an
  // empty list.
  switch (os) {
    case 'ios':
      return isFirstEdition ? [APPLE, GOOGLE, VK] : [APPLE, GOOGLE];
    case 'android':
      return isFirstEdition ? [GOOGLE, VK] : [GOOGLE];
    default:
      return [];
  }
}

/**
 * Filled by the first call of getSocialButtons; later calls return this same array.
 */
let built: readonly TSocialButton[] | undefined;

/** The provider buttons of this build, titled in the language active when first asked for. */
export function getSocialButtons(): readonly TSocialButton[] {
  if (!built) {
    const texts = tPrefixed('Auth:auth_screen.enter_or_registration');
    built = socialButtonCodesFor(Platform.OS, IS_BN).map((code) => {
      // The key is split off, so the rest holds only fields that the finished button has.
      const { titleKey, ...look } = LOOKS[code];
      return { ...look, title: texts(titleKey) };
    });
  }
  return built;
}
