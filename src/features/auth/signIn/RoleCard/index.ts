export { RoleCard, type TRoleCardProps } from './RoleCard';
export { FormContainer } from './RoleCard.styles';
