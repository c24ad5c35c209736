export { default as UserInfo } from './UserInfo';
export type { TUserInfoProps } from './UserInfoCard';
export { familyUsers, familyUsersAvatars } from './familyUserSelectors';
