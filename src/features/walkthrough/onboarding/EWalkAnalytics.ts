/** The entries of a tour's analytics map; each value is the prefix of that event's name. */
export enum EWalkAnalytics {
  ON_COMPLETED = 'onCompleted',
  ON_SKIP_STEP = 'onSkipStep',
  ON_NEXT_STEP = 'onNextStep',
  ON_LOAD_STEP = 'onLoadStep',
}
