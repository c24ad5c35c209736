import { useTranslation } from 'react-i18next';

import { useApproveByAdultMutation } from '@/api/endpoints/marathonApi';
import type { TChallengeParticipation, TDragonDict } from '@/api/records';
import { type TWriteAct, useWrite } from '@/api/writePath';
import { API_TAGS } from '@/config/constants/apiTags';
import { UserRoles } from '@/config/constants/appConstants/userRoles';
import { useTDispatch } from '@/store/useTDispatch';
import { SecondaryButton } from '@/ui/kit/SecondaryButton';
import { Avatar } from '@/ui/shared/Avatar';
import { useOnePress } from '@/platform/useOnePress';
import { readMarathons } from '../../readMarathons';
import { PendingButtonBox, PendingRowBox } from './MarathonDetailParentsScreen.styles';

export type TPendingApprovalChildProps = {
  entry: TChallengeParticipation;
  dragonDict?: TDragonDict;
  /** The child no longer waits: told by the approval's reply, or by its check when the reply was lost. */
  onUpdate: (participationId: number) => void;
  testID: string;
};

/** A child who asked to take part; the adult confirms, with the task rewards set on the page. */
export function PendingApprovalChild({ entry, dragonDict, onUpdate, testID }: TPendingApprovalChildProps) {
  const { t } = useTranslation();
  // Each row has its own request, so several children can be confirmed at once.
  const dispatch = useTDispatch();
  const [approve] = useApproveByAdultMutation();
  // An approval whose reply was lost is told by the marathons read again: the child no longer
  // asking, she takes part (another adult's approval leaves her enrolled just the same) and the
  // row goes on as after a success; still asking, it says the approval was not sent. A refusal is
  // told in the server's words.
  const act: TWriteAct<TChallengeParticipation, { participationId: number }, undefined> = {
    key: `marathons.approve:${entry.participation_id}`,
    send: ({ participationId }) => approve({ participation_id: participationId, dragonDict }),
    doneWords: () => t('Common:write_done.taking_part_confirmed', { name: entry.child_name }),
    check: async ({ what }) => {
      const listed = (await readMarathons(dispatch)).flatMap((marathon) => marathon.participation_of_children ?? []);
      const held = listed.find((participation) => participation.participation_id === what.participationId);
      return held && !held.is_asking_for_paricipate ? 'ours' : 'none';
    },
  };
  const approving = useWrite(act, {
    changes: [API_TAGS.CHALLENGES, API_TAGS.TODOS],
    onDone: (_approved, { participationId }) => onUpdate(participationId),
  });
  const onApprove = useOnePress(() => approving.press({ participationId: entry.participation_id }));
  return (
    <PendingRowBox>
      <Avatar image={entry.child_avatar?.image} roleCode={entry.role_code || UserRoles.UNSPECIFIED_CHILD} />
      <PendingButtonBox>
        <SecondaryButton
          testID={testID}
          isLoading={onApprove.isBusy || approving.isBusy}
          disabled={onApprove.isBusy || approving.isBusy}
          onPress={() => void onApprove.press()}
        >
          {t('Marathon:parents.confirm_participate')}
        </SecondaryButton>
      </PendingButtonBox>
    </PendingRowBox>
  );
}
