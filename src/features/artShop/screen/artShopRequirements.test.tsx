/*
 * Checks the two requirement helpers table by table: whether is_needed asks for anything, and
 * which text and picture are drawn for it.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { pictures } from '@/assets/img/pictures';
import { i18n } from '@/i18n';
import { isRequiredForOpen, neededRequirements } from './artShopRequirements';

// The expected texts, such as 'Level needed: 7', are English, so the language is set before any
// test runs.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

describe('isRequiredForOpen', () => {
  // The number of keys decides, not their values: { ruby: false } has one key and counts as
  // required.
  test.each`
    needed                     | required
    ${undefined}               | ${false}
    ${null}                    | ${false}
    ${{}}                      | ${false}
    ${{ experience_level: 7 }} | ${true}
    ${{ ruby: true }}          | ${true}
    ${{ ruby: false }}         | ${true}
  `('is_needed $needed: $required', ({ needed, required }) => {
    expect(isRequiredForOpen({ is_needed: needed })).toBe(required);
  });
});

describe('neededRequirements', () => {
  // The order is level, ruby, diamond, and the first truthy one wins. A level of 0 is falsy, so
  // the price of 1500 shows as 1.5K.
  test.each`
    case                                  | needed                                 | text                 | picture
    ${'a level asked for'}                | ${{ experience_level: 7, ruby: true }} | ${'Level needed: 7'} | ${null}
    ${'a level of 0 gives way to rubies'} | ${{ experience_level: 0, ruby: true }} | ${'1.5K'}            | ${'ruby'}
    ${'rubies lacking'}                   | ${{ ruby: true, diamond: true }}       | ${'1.5K'}            | ${'ruby'}
    ${'diamonds lacking'}                 | ${{ diamond: true }}                   | ${'1.5K'}            | ${'diamond'}
    ${'nothing that applies'}             | ${{ ruby: false }}                     | ${null}              | ${null}
  `('$case', ({ needed, text, picture }) => {
    render(<View>{neededRequirements({ is_needed: needed, price_amount: 1500 })}</View>);
    // Matches every text that is not blank, so an extra one fails too.
    expect(screen.queryAllByText(/\S/).map((node) => node.props.children)).toEqual(text === null ? [] : [text]);
    const shown = (key: 'RUBY_CURRENCY' | 'DIAMOND_CURRENCY') =>
      screen.UNSAFE_queryAllByProps({ source: pictures[key] }).length > 0;
    expect(shown('RUBY_CURRENCY')).toBe(picture === 'ruby');
    expect(shown('DIAMOND_CURRENCY')).toBe(picture === 'diamond');
  });
});
