export {
  InviteUserToFamilyButtonWithDescription,
  INVITE_USER_TO_FAMILY_BUTTON_TEST_ID,
  type TInviteUserToFamilyButtonWithDescriptionProps,
} from './InviteUserToFamilyButtonWithDescription';
