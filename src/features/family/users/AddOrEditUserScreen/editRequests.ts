/*
 * Turns form values into the bodies of the two edit requests. Optional values are left out as keys
 * rather than sent empty, so an emptied phone or birthday is not sent as a change.
 */
import type { TProfileChange, TServerUserRole } from '@/api/records';
import type { TUpdateCurrentUserArgs } from '@/api/endpoints/authApi';
import type { TUserFormValues } from './userFormSchema';

type TDirty = { phone?: unknown; email?: unknown; password?: unknown };

/**
 * Trims the ends and makes each inner run of blanks one space: "  +7  912   345 " becomes "+7 912
 * 345".
 */
const collapseBlanks = (text: string) => text.trim().replace(/\s+/g, ' ');

/** The account part of an edit: the changed, non-empty phone, e-mail and password. */
export function createUserObjectForEditRequest(values: TUserFormValues, dirty: TDirty): TUpdateCurrentUserArgs {
  const phone = dirty.phone ? collapseBlanks(values.phone) : '';
  const email = dirty.email ? values.email.trim() : '';
  // Not trimmed, since blanks may belong to a password.
  const password = dirty.password ? values.password : '';
  return {
    ...(phone ? { userPhone: phone } : {}),
    ...(email ? { userEmail: email } : {}),
    ...(password ? { userPassword: password } : {}),
  };
}

/** The profile part of an edit, in the server's field order. */
export function createProfileObjectForEditRequest(
  values: TUserFormValues,
  roles: readonly TServerUserRole[],
  imageId?: number,
): TProfileChange {
  // Stays undefined when the code is not in the list, for example before the roles have loaded.
  const roleId = roles.find((role) => role.code === values.roleCode)?.id;
  return {
    ...(imageId !== undefined ? { image_id: imageId } : {}),
    role_code: values.roleCode,
    ...(roleId !== undefined ? { role_id: roleId } : {}),
    first_name: values.firstName,
    last_name: values.lastName,
    ...(values.birthday ? { date_of_birth: values.birthday } : {}),
  };
}
