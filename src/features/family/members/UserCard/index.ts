export { UserCard, type TUserCardProps } from './UserCard';
export { needsProfileRow } from './needsProfileRow';
