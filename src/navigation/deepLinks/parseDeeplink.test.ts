/*
 * Feeds parseDeeplink link texts and compares the whole result, so the odd forms that
 * handleDeeplink depends on stay fixed.
 */
import { parseDeeplink } from './parseDeeplink';

describe('parseDeeplink', () => {
  // A bare segment replaces pairs read before it and blocks pairs after it: "a=1&B" gives "B",
  // "A&b=1" gives "A", and of two bare segments the last wins. Without a query the first "/" is
  // removed from the type, hence "login_via_codeK7Q2".
  test.each([
    ['the type after the first "/"', '/rate', { type: 'rate', params: null }],
    ['a trailing "/" dropped', '/rate/', { type: 'rate', params: null }],
    ['no "/" before the word', 'rate', { params: null }],
    ['a scheme and a host in front', 'brightnest://links.example/rate', { type: 'rate', params: null }],
    ['a bare code after "?"', '/login_via_code?K7Q2', { type: 'login_via_code', params: 'K7Q2' }],
    ['a bare code after "/?"', '/login_via_code/?K7Q2', { type: 'login_via_code', params: 'K7Q2' }],
    ['the code as a path segment', '/login_via_code/K7Q2', { type: 'login_via_codeK7Q2', params: null }],
    ['a pair', '/referrer?referrer_uuid=ab-12', { type: 'referrer', params: { referrer_uuid: 'ab-12' } }],
    ['a number and a text', '/x?a=1&b=c', { type: 'x', params: { a: 1, b: 'c' } }],
    ['a bare segment after pairs', '/x?a=1&B', { type: 'x', params: 'B' }],
    ['pairs after a bare segment', '/x?A&b=1', { type: 'x', params: 'A' }],
    ['the last bare segment', '/x?A&B', { type: 'x', params: 'B' }],
    ['a second "="', '/x?a=b=c', { type: 'x', params: { a: 'b' } }],
    ['an empty name', '/x?=v', { type: 'x', params: {} }],
    ['nothing decoded', '/x?%61=%20&n=0x10', { type: 'x', params: { '%61': '%20', n: '0x10' } }],
    ['an empty query', '/rate?', { type: 'rate', params: null }],
    ['nothing after "/"', 'host/', { params: null }],
    ['an empty type', '/?a=1', { params: null }],
    ['no text at all', undefined, { params: null }],
  ])('%s: %s', (_case, text, expected) => {
    // The cast lets undefined through; calling replace on it throws, and the parser's catch
    // returns the result without a type.
    expect(parseDeeplink(text as string)).toEqual(expected);
  });
});
