import { useTranslation } from 'react-i18next';

import type { TChallengeParticipation } from '@/api/records';
import { UserRoles } from '@/config/constants/appConstants/userRoles';
import { Avatar } from '@/ui/shared/Avatar';
import { WaitingAvatar, WaitingAvatars, WaitingRow, WaitingText } from './Card.styles';

const SHOWN = 4;

export type TWaitingListProps = { waitingChildren: readonly TChallengeParticipation[] };

/** The children who asked to take part and wait for an adult: up to four stacked avatars. */
export function WaitingList({ waitingChildren }: TWaitingListProps) {
  const { t } = useTranslation();
  if (waitingChildren.length === 0) {
    return null;
  }
  const shown = waitingChildren.slice(0, SHOWN);
  return (
    <WaitingRow testID="marathonWaitingList">
      <WaitingAvatars count={shown.length}>
        {shown.map((child, place) => (
          <WaitingAvatar key={child.participation_id} place={place} testID="marathonWaitingAvatar">
            <Avatar
              size={28}
              image={child.child_avatar?.image ?? ''}
              roleCode={child.role_code || UserRoles.UNSPECIFIED_CHILD}
            />
          </WaitingAvatar>
        ))}
      </WaitingAvatars>
      <WaitingText>{t('Marathon:parents.applications_for_participation')}</WaitingText>
    </WaitingRow>
  );
}
