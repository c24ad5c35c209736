import { backendDb } from '@test/msw/devBackend';

/** A family member of the in-process backend, as the family list hands it to the profile form. */
export function memberOf(id: number) {
  const user = backendDb.data.users.find((candidate) => candidate.id === id)!;
  return {
    id: user.id,
    jwt_user_id: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    role: user.role,
    date_of_birth: user.birthday,
  };
}
