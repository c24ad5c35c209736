/*
 * Builds the valibot schemas that check the add and edit user forms, and picks one by screen mode
 * and by whether the user is an adult. The field rules sit in one shared set of entries, and a
 * schema that needs a stricter birthday or phone spreads that set first and then replaces the one
 * key.
 */
import dayjs from 'dayjs';
import { type InferOutput, check, maxLength, object, optional, pipe, regex, string } from 'valibot';

export const CREATE_MODE = 'CREATE_MODE';
export const EDIT_MODE = 'EDIT_MODE';
export type TUserScreenMode = typeof CREATE_MODE | typeof EDIT_MODE;

export const FIRST_NAME_MAX_LENGTH = 16;
export const PHONE_MAX_LENGTH = 30;
const PHONE_CHARACTERS = /^[\d\s+()\-*#]*$/;

const firstName = pipe(string(), maxLength(FIRST_NAME_MAX_LENGTH, 'Family:edit_user_screen.first_name_length'));
/**
 * An empty day passes here, so a form with an optional birthday can leave it blank. Today passes
 * too: its local midnight is not after the current moment.
 */
const notInFuture = (day: string) => !day || !dayjs(day).isAfter(dayjs());
const birthdayInPast = pipe(string(), check(notInFuture, 'Family:edit_user_screen.labels.birth_date_in_future'));

const common = {
  firstName,
  lastName: string(),
  email: string(),
  password: string(),
  roleCode: string(),
  phone: string(),
  image: object({ uri: optional(string()), name: optional(string()) }),
  birthday: birthdayInPast,
};

/** Adding a child: a birthday is required. */
export const addUserChildSchema = object({
  ...common,
  birthday: pipe(
    birthdayInPast,
    check((day) => day !== '', 'Family:edit_user_screen.labels.birth_date_in_future'),
  ),
});

export const editUserChildSchema = object(common);

/** An adult's phone: only dialling characters, at most 30 of them. */
export const editUserAdultSchema = object({
  ...common,
  phone: pipe(
    string(),
    maxLength(PHONE_MAX_LENGTH, 'Family:edit_user_screen.labels.invalid_phone'),
    regex(PHONE_CHARACTERS, 'Family:edit_user_screen.labels.invalid_phone'),
  ),
});

export type TUserFormValues = InferOutput<typeof editUserChildSchema>;

/**
 * The adult flag counts only in edit mode; create mode gives the child schema whatever the flag
 * says.
 */
export function userFormSchemaOf(mode: TUserScreenMode, isAdult: boolean) {
  if (mode === CREATE_MODE) {
    return addUserChildSchema;
  }
  return isAdult ? editUserAdultSchema : editUserChildSchema;
}
