import { formatTZoffset } from './tzOffset';

// Offsets in minutes as the platform gives them: positive west of UTC.
test.each`
  zone          | offsetMinutes | header
  ${'UTC+3'}    | ${-180}       | ${'+03'}
  ${'UTC-5'}    | ${300}        | ${'-05'}
  ${'UTC'}      | ${0}          | ${'-00'}
  ${'UTC+5:30'} | ${-330}       | ${'+05'}
  ${'UTC-3:30'} | ${210}        | ${'-04'}
  ${'UTC+12'}   | ${-720}       | ${'+12'}
  ${'UTC+0:20'} | ${-20}        | ${'-00'}
`('$zone -> $header', ({ offsetMinutes, header }) => {
  expect(formatTZoffset(offsetMinutes)).toBe(header);
});
