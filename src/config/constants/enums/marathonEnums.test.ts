/*
 * Checks which marathon statuses count as ongoing; 'finished', which is not in the status table,
 * gives false like undefined.
 */
import { isOngoingMarathon } from './marathonEnums';

test.each`
  status          | ongoing
  ${'active'}     | ${true}
  ${'failed'}     | ${true}
  ${'completed'}  | ${true}
  ${'pending'}    | ${false}
  ${'not_active'} | ${false}
  ${'finished'}   | ${false}
  ${undefined}    | ${false}
`('$status is ongoing: $ongoing', ({ status, ongoing }) => {
  expect(isOngoingMarathon(status)).toBe(ongoing);
});
