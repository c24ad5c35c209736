import dayjs from 'dayjs';
import { z } from 'zod';

export const CREATE_MODE = 'CREATE_MODE';
export const EDIT_MODE = 'EDIT_MODE';
export type TUserScreenMode = typeof CREATE_MODE | typeof EDIT_MODE;

export const FIRST_NAME_MAX_LENGTH = 16;
export const PHONE_MAX_LENGTH = 30;
const PHONE_CHARACTERS = /^[\d\s+()\-*#]*$/;

const firstName = z.string().max(FIRST_NAME_MAX_LENGTH, 'Family:edit_user_screen.first_name_length');
const notInFuture = (day: string) => !day || !dayjs(day).isAfter(dayjs());
const birthdayInPast = z.string().refine(notInFuture, 'Family:edit_user_screen.labels.birth_date_in_future');

const common = {
  firstName,
  lastName: z.string(),
  email: z.string(),
  password: z.string(),
  roleCode: z.string(),
  phone: z.string(),
  image: z.object({ uri: z.string().optional(), name: z.string().optional() }),
  birthday: birthdayInPast,
};

/** Adding a child: a birthday is required. */
export const addUserChildSchema = z.object({
  ...common,
  birthday: birthdayInPast.refine((day) => day !== '', 'Family:edit_user_screen.labels.birth_date_in_future'),
});

export const editUserChildSchema = z.object(common);

/** An adult's phone: only dialling characters, at most 30 of them. */
export const editUserAdultSchema = z.object({
  ...common,
  phone: z
    .string()
    .max(PHONE_MAX_LENGTH, 'Family:edit_user_screen.labels.invalid_phone')
    .regex(PHONE_CHARACTERS, 'Family:edit_user_screen.labels.invalid_phone'),
});

export type TUserFormValues = z.infer<typeof editUserChildSchema>;

export function userFormSchemaOf(mode: TUserScreenMode, isAdult: boolean) {
  if (mode === CREATE_MODE) {
    return addUserChildSchema;
  }
  return isAdult ? editUserAdultSchema : editUserChildSchema;
}
