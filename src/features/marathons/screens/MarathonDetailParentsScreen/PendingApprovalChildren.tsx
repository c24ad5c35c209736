import type { TChallengeParticipation, TDragonDict } from '@/api/records';
import { PendingApprovalChild } from './PendingApprovalChild';

export type TPendingApprovalChildrenProps = {
  pendingApprovalChildren: readonly TChallengeParticipation[];
  dragonDict?: TDragonDict;
  onUpdate: (participationId: number) => void;
  testID: string;
};

/** The children waiting for the adult's confirmation, one row each. */
export function PendingApprovalChildren({
  pendingApprovalChildren,
  dragonDict,
  onUpdate,
  testID,
}: TPendingApprovalChildrenProps) {
  if (pendingApprovalChildren.length === 0) return null;
  return pendingApprovalChildren.map((entry) => (
    <PendingApprovalChild
      key={entry.participation_id}
      entry={entry}
      dragonDict={dragonDict}
      onUpdate={onUpdate}
      testID={testID}
    />
  ));
}
