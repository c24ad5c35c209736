/** The user's standing in the assistant's beta test, as the status endpoint reports it. */
export enum ESparkwynTestStatus {
  PENDING = 'pending',
  ENABLED = 'enabled',
  DISABLED = 'disabled',
  UNSELECTED = 'unselected',
}
