export { UserTagList, type TUserTagListProps } from './UserTagList';
