import type { TFamilyMember } from '@/api/records';
import { toFlagString } from '@/config/utils/dataFunctions';
import { icons } from '@/assets/img/imageIcons';
import { pictures } from '@/assets/img/pictures';

/** A family member as the member card draws it. */
export type TMemberData = {
  id?: number;
  first_name?: string;
  last_name?: string;
  role?: { code?: string; nominative?: string } | null;
  image_detail?: { thumbnail?: string | null } | null;
  balance_bn?: number | string;
  balance_rub?: number | string;
  [field: string]: unknown;
};

export type TUserInfoSize = 'small' | 'medium' | 'big' | 'huge' | 'default';

const BASE_WIDTH = 320;

/** The picture's diameter for the card's size at this window width. */
export function avatarDiameter(size: string | undefined, windowWidth: number): number {
  switch (size ?? 'big') {
    case 'small':
      return 24;
    case 'medium':
      return (34 * windowWidth) / BASE_WIDTH;
    case 'big':
      return (48 * windowWidth) / BASE_WIDTH;
    case 'huge':
      return 80;
    default:
      return 48;
  }
}

const PLACEHOLDERS: Record<string, number> = {
  unspec_child: pictures.IMG_AVATAR_PLACEHOLDER_CHILD,
  son: pictures.IMG_AVATAR_PLACEHOLDER_CHILD_MALE,
  godson: pictures.IMG_AVATAR_PLACEHOLDER_CHILD_MALE,
  daughter: pictures.IMG_AVATAR_PLACEHOLDER_CHILD_FEMALE,
  goddaughter: pictures.IMG_AVATAR_PLACEHOLDER_CHILD_FEMALE,
  unspec_adult: pictures.IMG_AVATAR_PLACEHOLDER_ADULT,
  father: pictures.IMG_AVATAR_PLACEHOLDER_ADULT_MALE,
  grandfather: pictures.IMG_AVATAR_PLACEHOLDER_ADULT_MALE,
  uncle: pictures.IMG_AVATAR_PLACEHOLDER_ADULT_MALE,
  godfather: pictures.IMG_AVATAR_PLACEHOLDER_ADULT_MALE,
  mother: pictures.IMG_AVATAR_PLACEHOLDER_ADULT_FEMALE,
  grandmother: pictures.IMG_AVATAR_PLACEHOLDER_ADULT_FEMALE,
  nanny: pictures.IMG_AVATAR_PLACEHOLDER_ADULT_FEMALE,
  aunt: pictures.IMG_AVATAR_PLACEHOLDER_ADULT_FEMALE,
  godmother: pictures.IMG_AVATAR_PLACEHOLDER_ADULT_FEMALE,
};

/** The role's placeholder picture; the app's icon for any other role or none. */
export const rolePlaceholder = (code: string | null | undefined): number =>
  (code && PLACEHOLDERS[code]) || icons.IC_SYSTEM_IOS;

/** A record is taken as it is; an id is looked up exactly (a text id matches no numeric one). */
export function getUserData(user: unknown, familyMembers: readonly TMemberData[]): TMemberData {
  if (typeof user === 'object') {
    return (user ?? {}) as TMemberData;
  }
  return familyMembers.find((member) => member.id === user) ?? {};
}

type TTitleParts = { name?: string; lastName?: string; role?: string; lastNameOnNewLine?: boolean };

/** The card's title from the parts present: name, last name and role word. */
export function titleOf({ name, lastName, role, lastNameOnNewLine = false }: TTitleParts): string {
  const last = lastName && lastNameOnNewLine ? `\n${lastName}` : lastName;
  switch (toFlagString(name, lastName, role)) {
    case '001':
      return role as string;
    case '010':
      return last as string;
    case '100':
      return name as string;
    case '110':
      return `${name} ${last}`;
    case '011':
      return `${last}, ${role}`;
    case '101':
      return `${name}, ${role}`;
    case '111':
      return `${name} ${last}, ${role}`;
    default:
      return ' ';
  }
}

/** A member list entry reduced to what the card reads. */
export function memberDataOf(member: TFamilyMember): TMemberData {
  return {
    id: member.id,
    first_name: member.first_name,
    last_name: member.last_name,
    role: member.role as TMemberData['role'],
    image_detail: member.image_detail,
    balance_bn: member.balance,
    balance_rub: member.balance_rur as number | string | undefined,
  };
}
