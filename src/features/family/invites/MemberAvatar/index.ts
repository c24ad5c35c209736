export { MemberAvatar, type TMemberAvatarProps } from './MemberAvatar';
