export { Avatar, type TAvatarProps } from './Avatar';
export { avatarSideOf, type TAvatarSize } from './avatarSizes';
export { placeholderOfRole } from './placeholderOfRole';
