export { InviteUserToFamilySection } from './InviteUserToFamilySection';
