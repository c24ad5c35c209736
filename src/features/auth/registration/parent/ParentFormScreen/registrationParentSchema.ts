import { type InferOutput, maxLength, minLength, number, object, picklist, pipe, string } from 'valibot';

import { UserRoles } from '@/config/constants/appConstants/userRoles';

const REQUIRED = 'Auth:input_information_screen.require_field';
const NAME_MAX = 16;
const ROLE_CODES = Object.values(UserRoles) as [UserRoles, ...UserRoles[]];

/** The parent registration form; every message is a translation key. */
export const registrationParentSchema = object({
  parentName: pipe(
    string(REQUIRED),
    maxLength(NAME_MAX, 'Auth:input_information_screen.parent_name_length'),
    minLength(1, REQUIRED),
  ),
  parentType: picklist(ROLE_CODES, REQUIRED),
  childName: pipe(
    string(REQUIRED),
    maxLength(NAME_MAX, 'Auth:input_information_screen.child_name_length'),
    minLength(1, REQUIRED),
  ),
  childType: picklist(ROLE_CODES, REQUIRED),
  birthday: pipe(string(REQUIRED), minLength(1, REQUIRED)),
  goalId: number(REQUIRED),
});

/** The values the form collects and hands on whole to the individual plan screen. */
export type TParentFormValues = InferOutput<typeof registrationParentSchema>;
