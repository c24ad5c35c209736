import type { TFamilyMember } from '@/api/records';

/** The viewer's own adult card asks for a profile without an e-mail, or with no password and no linked provider. */
export function needsProfileRow(member: TFamilyMember, isOwnAdultCard: boolean, isPasswordEmpty?: boolean): boolean {
  if (!isOwnAdultCard) {
    return false;
  }
  return !member.email || (isPasswordEmpty === true && !member.related_social_auth?.length);
}
