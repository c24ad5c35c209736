import type { TServerUserRole } from '@/api/records';

const UNSPECIFIED = 'Unspecified';

/** The family's last name in the form that fits the child's role: masculine for a male role, else feminine. */
export function lastNameFormOf(
  roleCode: string,
  childRoles: readonly TServerUserRole[],
  forms: { masc?: string; femn?: string } | undefined,
): string {
  const isMale = childRoles.find((role) => role.code === roleCode)?.gender === 'M';
  const form = (isMale ? forms?.masc : forms?.femn) ?? '';
  return form === UNSPECIFIED ? '' : form;
}

/** A stored last name without the server's stand-in for a missing one. */
export function shownLastName(lastName: string | undefined): string {
  return (lastName ?? '').replace(UNSPECIFIED, '');
}
