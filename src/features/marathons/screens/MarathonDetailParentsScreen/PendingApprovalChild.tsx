import { useTranslation } from 'react-i18next';

import { useApproveByAdultMutation } from '@/api/endpoints/marathonApi';
import type { TChallengeParticipation, TDragonDict } from '@/api/records';
import { UserRoles } from '@/app/constants/appConstants/userRoles';
import { handleError } from '@/app/utils/handleError';
import { SecondaryButton } from '@/ui/kit/SecondaryButton';
import { Avatar } from '@/ui/shared/Avatar';
import { useOnePress } from '@/ui/shared/useOnePress';
import { PendingButtonBox, PendingRowBox } from './MarathonDetailParentsScreen.styles';

export type TPendingApprovalChildProps = {
  entry: TChallengeParticipation;
  dragonDict?: TDragonDict;
  onUpdate: (approved: TChallengeParticipation) => void;
  testID: string;
};

/** A child who asked to take part; the adult confirms, with the task rewards set on the page. */
export function PendingApprovalChild({ entry, dragonDict, onUpdate, testID }: TPendingApprovalChildProps) {
  const { t } = useTranslation();
  // Each row has its own request, so several children can be confirmed at once.
  const [approve] = useApproveByAdultMutation();
  const onApprove = useOnePress(async () => {
    const result = await approve({ participation_id: entry.participation_id, dragonDict });
    if (result.error) handleError(result.error);
    else if (result.data) onUpdate(result.data);
  });
  return (
    <PendingRowBox>
      <Avatar image={entry.child_avatar?.image} roleCode={entry.role_code || UserRoles.UNSPECIFIED_CHILD} />
      <PendingButtonBox>
        <SecondaryButton
          testID={testID}
          isLoading={onApprove.isBusy}
          disabled={onApprove.isBusy}
          onPress={() => void onApprove.press()}
        >
          {t('Marathon:parents.confirm_participate')}
        </SecondaryButton>
      </PendingButtonBox>
    </PendingRowBox>
  );
}
