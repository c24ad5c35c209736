/*
 * Checks that only the exact role type "c" makes a child, with everything else falling back to
 * adult.
 */
import { getUserRoleType, UserRoleTypes } from './userRoles';

describe('getUserRoleType', () => {
  // The comparison is strict: "C" and "child" count as adult, as do an empty type and a missing
  // role.
  test.each([
    [{ role_type: 'c' }, UserRoleTypes.CHILD],
    [{ role_type: 'a' }, UserRoleTypes.ADULT],
    [{ role_type: 'C' }, UserRoleTypes.ADULT],
    [{ role_type: 'child' }, UserRoleTypes.ADULT],
    [{ role_type: '' }, UserRoleTypes.ADULT],
    [{ role_type: null }, UserRoleTypes.ADULT],
    [{}, UserRoleTypes.ADULT],
    [null, UserRoleTypes.ADULT],
    [undefined, UserRoleTypes.ADULT],
  ])('role %p gives %s', (role, expected) => {
    expect(getUserRoleType(role)).toBe(expected);
  });
});
