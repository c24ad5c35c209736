export {
  InviteAdultByAdultToFamilySheet,
  type TInviteAdultByAdultToFamilySheetProps,
} from './InviteAdultByAdultToFamilySheet';
