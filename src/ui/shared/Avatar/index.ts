export { Avatar, type TAvatarProps } from './Avatar';
export { AvatarSizes, type TAvatarSize } from './AvatarSizes';
export { AvatarTypes, type TAvatarType } from './AvatarTypes';
export { ParentAvatar, type TParentAvatarProps } from './ParentAvatar';
export { PimboAvatar, type TPimboAvatarProps } from './PimboAvatar';
