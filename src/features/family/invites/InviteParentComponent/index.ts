export { InviteParentComponent, type TInviteParentComponentProps } from './InviteParentComponent';
