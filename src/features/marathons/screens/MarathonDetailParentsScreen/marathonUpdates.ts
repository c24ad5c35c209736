import type { TChallengeParticipation, TMarathon } from '@/api/records';
import { EMarathonStatus } from '@/config/constants/enums/marathonEnums';

/** The marathon after an adult confirmed a child: the entry stops waiting and the marathon runs. */
export function withApproval(marathon: TMarathon, participationId: number): TMarathon {
  return {
    ...marathon,
    status: EMarathonStatus.ACTIVE,
    participation_of_children: (marathon.participation_of_children ?? []).map((entry) =>
      entry.participation_id === participationId ? { ...entry, is_asking_for_paricipate: false } : entry,
    ),
  };
}

/** The marathon after an enrolment: the reply's entries (one or a list) join it and it runs. */
export function withEnrolment(
  marathon: TMarathon,
  reply: TChallengeParticipation | readonly TChallengeParticipation[],
): TMarathon {
  const added = Array.isArray(reply) ? reply : [reply as TChallengeParticipation];
  return {
    ...marathon,
    status: EMarathonStatus.ACTIVE,
    participation_of_children: [...(marathon.participation_of_children ?? []), ...added],
  };
}
