/** The kind stamped on every gift record when it arrives. */
export enum EGiftType {
  daily = 'daily',
  simple = 'simple',
}
