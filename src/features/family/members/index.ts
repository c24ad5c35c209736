// The family components as other screens take them: the sheets, the cards and the tags.
export * from '../sheets';
export { FamilyMembersScreen, orderMembers } from './FamilyMembersScreen';
export { InviteCard } from './InviteCard';
export { UserCard, type TUserCardProps } from './UserCard';
export { UserTagList, type TUserTagListProps } from './UserTagList';
