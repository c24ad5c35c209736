/*
 * Checks that provider codes from older accounts are mapped to current ones, with Facebook dropped
 * and null or undefined read as an empty list.
 */
import { replaceOldSocialCodesToNew } from './socialNetworks';

describe('replaceOldSocialCodesToNew', () => {
  // Facebook is filtered after the mapping, so both spellings disappear. "mts" has no old-code
  // entry and keeps its lower case.
  test.each([
    [
      ['vk-oauth2', 'facebook', 'MTS'],
      ['VK', 'MTS'],
    ],
    [
      ['google', 'vk-oauth2', 'facebook'],
      ['Google', 'VK'],
    ],
    [
      ['apple', 'Apple', 'Google'],
      ['Apple', 'Apple', 'Google'],
    ],
    [['Facebook', 'facebook'], []],
    [
      ['mts', 'telegram'],
      ['mts', 'telegram'],
    ],
    [[], []],
    [null, []],
    [undefined, []],
  ])('%p reads as %p', (codes, expected) => {
    expect(replaceOldSocialCodesToNew(codes)).toEqual(expected);
  });

  test('leaves the given list as it is', () => {
    const codes = ['google', 'vk-oauth2', 'facebook'];
    replaceOldSocialCodesToNew(codes);
    expect(codes).toEqual(['google', 'vk-oauth2', 'facebook']);
  });
});
