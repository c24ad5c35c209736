import type { TAvatarSize } from './AvatarSizes';

export type TPimboAvatarProps = { size?: TAvatarSize | number };

/** Stand-in until the child placeholder avatar exists: nothing is drawn. */
export function PimboAvatar(_props: TPimboAvatarProps) {
  return null;
}
