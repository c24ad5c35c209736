/*
 * Runs the form schema for different modes and kinds of member, and checks the limits on the name,
 * phone and birthday. The rules depend on both arguments of userFormSchemaOf, so each case names
 * them.
 */
import { type GenericSchema, type SafeParseResult, safeParse } from 'valibot';
import { setupTestClock } from '@test/testClock';

import { CREATE_MODE, EDIT_MODE, userFormSchemaOf } from './userFormSchema';

// Birthdays are checked against the clock: the test clock's day (18 June 2026) is the last one allowed.
setupTestClock();
/**
 * Fixed strings that must move together with the test clock's day.
 */
const TODAY = '2026-06-18';
const TOMORROW = '2026-06-19';

/**
 * Passes as it stands in the modes tested here, so a failure comes from the one field a case
 * replaces.
 */
const VALID = {
  firstName: '',
  lastName: '',
  email: '',
  password: '',
  roleCode: 'son',
  phone: '',
  image: {},
  birthday: '2015-04-09',
};

/**
 * A successful parse has no issues, which gives an empty list to compare with.
 */
const messagesOf = (result: SafeParseResult<GenericSchema>) => (result.issues ?? []).map((issue) => issue.message);

describe('user form schemas', () => {
  test.each([
    ['16 characters pass', 'a'.repeat(16), []],
    ['17 characters fail', 'a'.repeat(17), ['Family:edit_user_screen.first_name_length']],
    ['an empty name passes', '', []],
  ])('first name: %s', (_case, firstName, expected) => {
    expect(messagesOf(safeParse(userFormSchemaOf(CREATE_MODE, false), { ...VALID, firstName }))).toEqual(expected);
  });

  // Letters fail, and the length limit is tested on both sides: 30 characters pass, 31 fail.
  test.each([
    ['a plus, digits, blanks, parentheses and hyphens', '+7 (912) 345-67-89', true],
    ['star and hash', '*100#', true],
    ['empty', '', true],
    ['a letter', '+7 912 abc', false],
    ['31 allowed characters', '1'.repeat(31), false],
    ['30 allowed characters', '1'.repeat(30), true],
  ])('adult phone: %s', (_case, phone, valid) => {
    expect(safeParse(userFormSchemaOf(EDIT_MODE, true), { ...VALID, phone }).success).toBe(valid);
  });

  test("a child's phone has no rule", () => {
    expect(safeParse(userFormSchemaOf(EDIT_MODE, false), { ...VALID, phone: 'abc' }).success).toBe(true);
  });

  // An empty birthday is accepted only when editing; a future one fails in both modes.
  test.each([
    [CREATE_MODE, '', false],
    [EDIT_MODE, '', true],
    [CREATE_MODE, TOMORROW, false],
    [EDIT_MODE, TOMORROW, false],
    [CREATE_MODE, TODAY, true],
  ] as const)('%s with birthday "%s" is valid: %s', (mode, birthday, valid) => {
    expect(safeParse(userFormSchemaOf(mode, false), { ...VALID, birthday }).success).toBe(valid);
  });
});
