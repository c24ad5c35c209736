/*
 * Checks the registration schema by starting from one valid form and spoiling a single field at a
 * time. Each table row names the field, the value put in and the translation key expected back, or
 * undefined where the value must pass.
 */
import { getDotPath, parse, safeParse } from 'valibot';

import { registrationParentSchema } from './registrationParentSchema';

/**
 * The base for every row: it must stay valid in all fields, or a row's result could no longer be
 * put down to the field it changes.
 */
const valid = {
  parentName: 'Mother',
  parentType: 'mother',
  childName: 'Mila',
  childType: 'daughter',
  birthday: '2018-04-09',
  goalId: 2,
};

/**
 * Looks only at issues whose path is the given field, and returns the first one's message. A
 * successful parse has no issues, so the result is undefined.
 */
const firstMessage = (values: object, field: string) =>
  safeParse(registrationParentSchema, values).issues?.find((issue) => getDotPath(issue) === field)?.message;

describe('registrationParentSchema', () => {
  test('takes the filled form as it stands', () => {
    // Equality with the input shows that parsing neither drops nor converts a value.
    expect(parse(registrationParentSchema, valid)).toEqual(valid);
  });

  // The name rows sit on both sides of the limit: 16 characters pass, 17 fail. The row with son as
  // parentType passes because that field accepts any role code, not just a parent's.
  test.each`
    field           | value             | message
    ${'parentName'} | ${'x'.repeat(16)} | ${undefined}
    ${'parentName'} | ${'x'.repeat(17)} | ${'Auth:input_information_screen.parent_name_length'}
    ${'parentName'} | ${''}             | ${'Auth:input_information_screen.require_field'}
    ${'childName'}  | ${'x'.repeat(17)} | ${'Auth:input_information_screen.child_name_length'}
    ${'childName'}  | ${''}             | ${'Auth:input_information_screen.require_field'}
    ${'childType'}  | ${undefined}      | ${'Auth:input_information_screen.require_field'}
    ${'childType'}  | ${'cousin'}       | ${'Auth:input_information_screen.require_field'}
    ${'parentType'} | ${'son'}          | ${undefined}
    ${'birthday'}   | ${undefined}      | ${'Auth:input_information_screen.require_field'}
    ${'goalId'}     | ${undefined}      | ${'Auth:input_information_screen.require_field'}
  `('$field = $value gives $message', ({ field, value, message }) => {
    expect(firstMessage({ ...valid, [field as string]: value }, field as string)).toBe(message);
  });
});
