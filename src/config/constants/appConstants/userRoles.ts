/** The signed-in user's kind on the client. */
export enum UserRoleTypes {
  CHILD = 'child',
  ADULT = 'adult',
}

/** The server's family role codes (`role.code`, `role_code`). */
export enum UserRoles {
  FATHER = 'father',
  MOTHER = 'mother',
  GRANDMOTHER = 'grandmother',
  GRANDFATHER = 'grandfather',
  NANNY = 'nanny',
  SON = 'son',
  DAUGHTER = 'daughter',
  UNCLE = 'uncle',
  AUNT = 'aunt',
  GODSON = 'godson',
  GODDAUGHTER = 'goddaughter',
  GODMOTHER = 'godmother',
  GODFATHER = 'godfather',
  UNSPECIFIED_CHILD = 'unspec_child',
  UNSPECIFIED_ADULT = 'unspec_adult',
}

/** Labels beside a family member; each is a key under "Family:family_members_screen:tags". */
export const USER_TAGS = {
  myAccount: 'my_account',
  demoChild: 'demo_child',
} as const;

const CHILD_ROLE_TYPE = 'c';

/** A profile is a child's only when its role type is "c"; any other type, or no role, is an adult's. */
export function getUserRoleType(role: { role_type?: string | null } | null | undefined): UserRoleTypes {
  return role?.role_type === CHILD_ROLE_TYPE ? UserRoleTypes.CHILD : UserRoleTypes.ADULT;
}
