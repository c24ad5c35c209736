import { z } from 'zod';

import { UserRoles } from '@/app/constants/appConstants/userRoles';

const REQUIRED = 'Auth:input_information_screen.require_field';
const NAME_MAX = 16;
const ROLE_CODES = Object.values(UserRoles) as [UserRoles, ...UserRoles[]];

/** The parent registration form; every message is a translation key. */
export const registrationParentSchema = z.object({
  parentName: z
    .string({ message: REQUIRED })
    .max(NAME_MAX, 'Auth:input_information_screen.parent_name_length')
    .min(1, REQUIRED),
  parentType: z.enum(ROLE_CODES, { message: REQUIRED }),
  childName: z
    .string({ message: REQUIRED })
    .max(NAME_MAX, 'Auth:input_information_screen.child_name_length')
    .min(1, REQUIRED),
  childType: z.enum(ROLE_CODES, { message: REQUIRED }),
  birthday: z.string({ message: REQUIRED }).min(1, REQUIRED),
  goalId: z.number({ message: REQUIRED }),
});

/** The values the form collects and hands on whole to the individual plan screen. */
export type TParentFormValues = z.infer<typeof registrationParentSchema>;
