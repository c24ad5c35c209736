export { CloseCrossIcon } from './CloseCrossIcon';
export { downloadAndSaveFile, downloadAndSaveRemoteImage, type TSavedPicture } from './downloadAndSaveFile';
export { InviteCard } from './InviteCard';
export { InviteCodesList } from './InviteCodesList';
export {
  shareInviteInApp,
  shareInviteLinkToAdultByAdultToFamily,
  shareInviteLinkToAdultByChildToFamily,
} from './inviteMessages';
export { InviteParentComponent } from './InviteParentComponent';
export { InviteUserToFamilyButtonWithDescription } from './InviteUserToFamilyButtonWithDescription';
export { InviteUserToFamilySection } from './InviteUserToFamilySection';
export { LoginAsChildButtonsSection } from './LoginAsChildButtonsSection';
export { LoginAsChildModal, type TLoginAsChildModalHandle } from './LoginAsChildModal';
export { QRCodeAndSendLoginLinkButton } from './QRCodeAndSendLoginLinkButton';
export { QRCodeForLogin } from './QRCodeForLogin';
export { shareContent, type TShareContentArgs } from './shareContent';
export { ShareFrom } from './shareFrom';
export { ShareLoginLinkButton } from './ShareLoginLinkButton';
export { SocialNetworkButton } from './SocialNetworkButton';
export { SocialNetworkLinkOrUnlinkButtons } from './SocialNetworkLinkOrUnlinkButtons';
export { Timer } from './Timer';
export { TreasuresOnboardingCard } from './TreasuresOnboardingCard';
export { useInviteFriend } from './useInviteFriend';
export { useInviteFriendsSuccessModal } from './useInviteFriendsSuccessModal';
export { useInviteParent } from './useInviteParent';
export { useInviteParentsSuccessModal } from './useInviteParentsSuccessModal';
