import { ms } from '@/ui/theme/ScaledSheet';

export type TAvatarSize = 'small' | 'medium' | 'normal' | 'big' | 'huge';

const SIDES: Readonly<Record<TAvatarSize, number>> = { small: 24, medium: 32, normal: 44, big: 64, huge: 84 };

/** The side length of an avatar of a named size, or the number given. */
export function avatarSideOf(size: TAvatarSize | number): number {
  return typeof size === 'number' ? size : ms(SIDES[size]);
}
