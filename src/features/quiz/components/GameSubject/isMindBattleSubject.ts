/** A subject without a `time_left` field at all is a mind subject; the field, even empty, marks a shadow one. */
export function isMindBattleSubject(subject: object | null | undefined): boolean {
  return !subject || !('time_left' in subject);
}
