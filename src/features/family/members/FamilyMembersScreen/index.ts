export { FamilyMembersScreen } from './FamilyMembersScreen';
export { orderMembers } from './orderMembers';
