import type { TFamilyMember } from '@/api/records';

const moveToFront = (list: TFamilyMember[], isFirst: (member: TFamilyMember) => boolean) => {
  const index = list.findIndex(isFirst);
  return index <= 0 ? list : [list[index]!, ...list.slice(0, index), ...list.slice(index + 1)];
};

/**
 * A member list as drawn: among adults the principal first, then, in either list, the viewer's
 * own card in front; everyone else keeps the server's order.
 */
export function orderMembers(members: readonly TFamilyMember[], viewerId: number | undefined): TFamilyMember[] {
  const principalFirst = moveToFront([...members], (member) => member.is_principal === true);
  return moveToFront(principalFirst, (member) => member.id === viewerId);
}
