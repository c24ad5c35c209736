import { useTSelector } from '@/store/useTSelector';
import { familyUsersAvatars } from './familyUserSelectors';
import { UserInfoCard, type TUserInfoProps } from './UserInfoCard';

/** The member card over the family lists of the store. */
export default function UserInfo(props: TUserInfoProps) {
  const familyMembers = useTSelector(familyUsersAvatars);
  return <UserInfoCard {...props} familyMembers={familyMembers} />;
}
