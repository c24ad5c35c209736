import { createBackend } from '../app';

/** The demo family plus a parent of another family, who must not reach the demo family's records. */
export function backendWithOutsider() {
  const backend = createBackend();
  backend.db.data.families.push({ id: 2, name: 'Other family', invite_code: 'OTHER1' });
  backend.db.data.users.push({
    id: 10,
    family_id: 2,
    first_name: 'Olga',
    last_name: 'Other',
    email: 'olga@other.test',
    password_hash: null,
    role: { id: 2, code: 'mother', role_type: 'p' },
    is_principal: true,
    birthday: null,
  });
  return backend;
}
