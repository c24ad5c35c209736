/*
 * Checks how form values and dirty flags become the two requests of an edit: which keys appear, in
 * what order, and how blanks are tidied.
 */
import { createProfileObjectForEditRequest, createUserObjectForEditRequest } from './editRequests';

/**
 * The stray blanks in the e-mail and phone are deliberate, as the first test expects them tidied.
 * The empty last name shows that the profile part keeps an empty string.
 */
const VALUES = {
  firstName: 'Mila',
  lastName: '',
  email: '  mila@example.test ',
  password: '1234',
  roleCode: 'daughter',
  phone: '  +7  912   345 ',
  image: {},
  birthday: '2015-04-09',
};
const ROLES = [
  { id: 3, code: 'son', role_type: 'c', gender: 'M' },
  { id: 4, code: 'daughter', role_type: 'c', gender: 'F' },
];

describe('edit requests', () => {
  test('the account part holds only changed, non-empty values, tidied', () => {
    expect(createUserObjectForEditRequest(VALUES, { phone: true, email: true, password: true })).toEqual({
      userPhone: '+7 912 345',
      userEmail: 'mila@example.test',
      userPassword: '1234',
    });
    // With no dirty flags even filled-in contacts are left out.
    expect(createUserObjectForEditRequest(VALUES, {})).toEqual({});
    expect(
      createUserObjectForEditRequest({ ...VALUES, phone: '   ', email: '' }, { phone: true, email: true }),
    ).toEqual({});
  });

  test('the profile part lists its fields in order and leaves out what is missing', () => {
    const change = createProfileObjectForEditRequest(VALUES, ROLES, 77);
    // Compares entries rather than the object, because toEqual ignores key order.
    expect(Object.entries(change)).toEqual([
      ['image_id', 77],
      ['role_code', 'daughter'],
      ['role_id', 4],
      ['first_name', 'Mila'],
      ['last_name', ''],
      ['date_of_birth', '2015-04-09'],
    ]);
    // "nanny" is not in ROLES, so role_id is left out while the code is still sent.
    expect(createProfileObjectForEditRequest({ ...VALUES, roleCode: 'nanny', birthday: '' }, ROLES)).toEqual({
      role_code: 'nanny',
      first_name: 'Mila',
      last_name: '',
    });
  });
});
