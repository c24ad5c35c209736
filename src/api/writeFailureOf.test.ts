import { writeFailureOf } from './writeFailureOf';

describe('writeFailureOf', () => {
  it.each([
    ['a 400 with the reason', 'refused', { status: 400, data: { errors: { message: 'Not enough coins' } } }],
    ['a 409 of a stale copy', 'refused', { status: 409, data: null }],
    ['an unreadable 403', 'refused', { status: 'PARSING_ERROR', originalStatus: 403, data: '<html>' }],
    ['a dropped connection', 'unknown', { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' }],
    ['a timeout', 'unknown', { status: 'TIMEOUT_ERROR', error: 'AbortError' }],
    ['a 500', 'unknown', { status: 500, data: { errors: { message: 'down' } } }],
    ['a 502 page', 'unknown', { status: 'PARSING_ERROR', originalStatus: 502, data: '<html>' }],
    ['a 200 that could not be read', 'unknown', { status: 'PARSING_ERROR', originalStatus: 200, data: '{"data": [' }],
    ['a reply of the wrong shape', 'unknown', { status: 'CUSTOM_ERROR', error: 'wrong shape' }],
    ['a thrown error', 'unknown', new TypeError('Network request failed')],
    ['nothing at all', 'unknown', undefined],
  ])('%s is %s', (_name, expected, error) => {
    expect(writeFailureOf(error)).toBe(expected);
  });
});
