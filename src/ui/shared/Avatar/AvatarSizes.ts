import { ms } from '@/ui/theme/ScaledSheet';

/** Named avatar sizes; an avatar also takes a plain number. */
export const AvatarSizes = {
  SMALL: 'small',
  MEDIUM: 'medium',
  NORMAL: 'normal',
  BIG: 'big',
  HUGE: 'huge',
} as const;

export type TAvatarSize = (typeof AvatarSizes)[keyof typeof AvatarSizes];

const SIDES: Record<TAvatarSize, number> = { small: 24, medium: 32, normal: 44, big: 64, huge: 84 };

/** The side of an avatar: a named size is scaled to the screen, a number is used as it stands. */
export function avatarSide(size: TAvatarSize | number): number {
  return typeof size === 'number' ? size : ms(SIDES[size] ?? SIDES.normal);
}
