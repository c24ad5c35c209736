import dayjs from 'dayjs';

import { getSystemLocale } from '@/i18n/getSystemLocale';
import { deviceInfo } from '@/platform/device';
import type { TPetBody } from './EPetBody';

export type TRegisterValues = {
  email?: string;
  password?: string;
  firstName: string;
  lastName?: string;
  roleCode: string;
  inviteCode?: string;
  /** a day, or its text in any form the date library reads */
  birthday?: Date | string;
  /** an uploaded image record */
  imageObj?: { id: number } | null;
  pet_body_id?: TPetBody;
  preferred_language?: string;
};

/** The registration body in the server's field names; absent fields stay out of the JSON text. */
export type TRegisterBody = {
  email?: string;
  country_code?: string;
  first_name: string;
  last_name: string;
  role_code: string;
  preferred_language?: string;
  pet_body_id?: TPetBody;
  password?: string;
  invite_code?: string;
  /** "YYYY-MM-DD" */
  date_of_birth?: string;
  image?: number;
  image_id?: number;
};

/** The body of every registration request, with the device's country and language. */
export function paramsForRegister({
  email,
  password,
  firstName,
  lastName,
  roleCode,
  inviteCode,
  birthday,
  imageObj,
  pet_body_id,
  preferred_language,
}: TRegisterValues): TRegisterBody {
  return {
    email,
    country_code: deviceInfo.getCountryCode() ?? undefined,
    first_name: firstName,
    last_name: lastName ?? '',
    role_code: roleCode,
    preferred_language: preferred_language ?? getSystemLocale(),
    pet_body_id,
    ...(password ? { password } : {}),
    ...(inviteCode ? { invite_code: inviteCode } : {}),
    ...(birthday ? { date_of_birth: dayjs(birthday).format('YYYY-MM-DD') } : {}),
    ...(imageObj ? { image: imageObj.id, image_id: imageObj.id } : {}),
  };
}
