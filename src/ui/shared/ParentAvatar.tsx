import type { TAvatarSize } from './AvatarSizes';

export type TParentAvatarProps = { size?: TAvatarSize | number };

/** Stand-in until the adult placeholder avatar exists: nothing is drawn. */
export function ParentAvatar(_props: TParentAvatarProps) {
  return null;
}
