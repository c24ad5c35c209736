/** The kind of a marathon, as the server's `type` of a marathon names it. */
export const EMarathonType = {
  /** A number of tasks within the month; shown with its rules. */
  MONTHLY_NUMBER_OF_TASKS: 'monthly_number_of_tasks',
  /** The marathon's own recurring tasks over a number of days; shown with its tasks. */
  HABIT_FORMATION: 'habit_formation',
} as const;

/** Where the signed-in user stands in a marathon, as the server's `status` of a marathon names it. */
export const EMarathonStatus = {
  /** Takes no part, also after refusing a failed marathon. */
  NOT_ACTIVE: 'not_active',
  /** Asked to take part; no adult has approved yet. */
  PENDING: 'pending',
  ACTIVE: 'active',
  /** Done; the reward can be collected. */
  COMPLETED: 'completed',
  /** Over for the child, who skipped too many tasks. */
  FAILED: 'failed',
} as const;

/** The statuses past joining: progress, achievements and the day's tasks are shown for them. */
export const ONGOING_STATUSES: readonly string[] = [
  EMarathonStatus.ACTIVE,
  EMarathonStatus.FAILED,
  EMarathonStatus.COMPLETED,
];

export function isOngoingMarathon(status: string | null | undefined): boolean {
  return typeof status === 'string' && ONGOING_STATUSES.includes(status);
}
