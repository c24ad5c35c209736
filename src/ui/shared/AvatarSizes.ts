/** Named avatar sizes; an avatar also takes a plain number. */
export const AvatarSizes = {
  SMALL: 'small',
  MEDIUM: 'medium',
  NORMAL: 'normal',
  BIG: 'big',
  HUGE: 'huge',
} as const;

export type TAvatarSize = (typeof AvatarSizes)[keyof typeof AvatarSizes];
