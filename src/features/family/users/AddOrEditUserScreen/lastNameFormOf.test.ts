/*
 * Checks which form of the family name a child's role selects, and that the "Unspecified" marker
 * reaches neither a new child's name nor a shown one.
 */
import { lastNameFormOf, shownLastName } from './lastNameFormOf';

const ROLES = [
  { id: 3, code: 'son', role_type: 'c', gender: 'M' },
  { id: 4, code: 'daughter', role_type: 'c', gender: 'F' },
];
const FORMS = { masc: 'Petrov', femn: 'Petrova' };

describe('last-name rule', () => {
  // "godson" is not in ROLES, so it has no gender to match and falls to the feminine form. The
  // fourth row uses a male role because only its masculine form holds the marker.
  test.each([
    ['a male role takes the masculine form', 'son', FORMS, 'Petrov'],
    ['another role takes the feminine form', 'daughter', FORMS, 'Petrova'],
    ['a role missing from the list takes the feminine form', 'godson', FORMS, 'Petrova'],
    ['the stand-in for a missing name gives an empty name', 'son', { masc: 'Unspecified', femn: 'X' }, ''],
    ['no forms give an empty name', 'son', undefined, ''],
  ])('%s', (_case, role, forms, expected) => {
    expect(lastNameFormOf(role, ROLES, forms)).toBe(expected);
  });

  test('a stored "Unspecified" shows as empty', () => {
    expect(shownLastName('Unspecified')).toBe('');
    expect(shownLastName('Smith')).toBe('Smith');
  });
});
