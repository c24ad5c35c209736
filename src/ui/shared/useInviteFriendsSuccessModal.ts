export { useInviteFriendsSuccessModal } from '@/features/family/invites/useInviteFriendsSuccessModal';
