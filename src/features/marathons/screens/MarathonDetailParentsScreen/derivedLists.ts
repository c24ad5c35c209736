import type { TChallengeParticipation, TFamilyMember, TMarathon } from '@/api/records';

export type TDerivedLists = {
  notParticipatingChildren: TFamilyMember[];
  pendingApprovalChildren: TChallengeParticipation[];
  confirmedParticipants: TChallengeParticipation[];
  /** Nobody is left to enrol or confirm: task rewards can no longer be set. */
  isSettingsClosed: boolean;
};

/** Who of the family can still be enrolled, who waits for confirmation and who takes part. */
export function derivedListsOf(children: readonly TFamilyMember[], marathon: TMarathon): TDerivedLists {
  const entries = marathon.participation_of_children ?? [];
  const notParticipatingChildren = children.filter((child) => !entries.some((entry) => entry.child_id === child.id));
  const pendingApprovalChildren = entries.filter((entry) => entry.is_asking_for_paricipate);
  const confirmedParticipants = entries.filter((entry) => !entry.is_asking_for_paricipate);
  return {
    notParticipatingChildren,
    pendingApprovalChildren,
    confirmedParticipants,
    isSettingsClosed: pendingApprovalChildren.length === 0 && notParticipatingChildren.length === 0,
  };
}
