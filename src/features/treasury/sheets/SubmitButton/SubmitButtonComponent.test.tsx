/*
 * Renders the button's content for a table of props and compares it, flattened to one string, with
 * the expected line. That checks the texts, the pictures and their order together, without
 * depending on the layout around them.
 */
import { render, screen } from '@testing-library/react-native';

import { pictures } from '@/assets/img/pictures';
import { i18n } from '@/i18n';
import { ButtonStatus } from '../../ButtonStatus';
import { SubmitButtonComponent, type TSubmitButtonComponentProps } from './SubmitButtonComponent';

beforeAll(async () => {
  // The expected lines are English, so the language is set before the first render.
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

/** The button's content as one line: its texts in order, the pictures as [ruby] and [diamond]. */
function contentOf(props: TSubmitButtonComponentProps): string {
  render(<SubmitButtonComponent {...props} />);
  const parts: string[] = [];
  // Walks the tree depth first, which gives the parts in the order they are drawn. A node that
  // yields a part is not searched further.
  const walk = (node: (typeof screen)['UNSAFE_root']) => {
    // The same `source` can sit on a component and on the native node beneath it. Counting the
    // first component that carries it, and stopping there, gives one mark per picture. Texts work
    // the other way round: wrappers are passed through until the host `Text` node is reached.
    if (node.props.source === pictures.MINING_RUBY_CURRENCY && typeof node.type !== 'string') parts.push('[ruby]');
    else if (node.props.source === pictures.DIAMOND_CURRENCY && typeof node.type !== 'string') parts.push('[diamond]');
    else if (typeof node.props.children === 'string' && (node.type as unknown) === 'Text')
      parts.push(node.props.children);
    else node.children.forEach((child) => typeof child !== 'string' && walk(child));
  };
  walk(screen.UNSAFE_root);
  // The bar keeps neighbouring texts apart and leaves the blanks around " And " visible. No parts
  // give an empty string.
  return parts.join('|');
}

describe('SubmitButtonComponent', () => {
  // Two rows show the formats apart: 1200 rubies keep a decimal as 1.2K, while 1500 diamonds round
  // to 2K. Without a currency the component assumes rubies, so missing prices still show a ruby
  // and 0.
  test.each`
    case                                  | props                                                                                          | content
    ${'rubies, one decimal'}              | ${{ type: ButtonStatus.CAN_UPGRADE, currency: 'ruby', price_ruby: 1200, price_diamond: 0 }}    | ${'Improve for|[ruby]|1.2K'}
    ${'diamonds only, whole numbers'}     | ${{ type: ButtonStatus.CAN_UPGRADE, currency: 'diamond', price_ruby: 0, price_diamond: 1500 }} | ${'Improve for|[diamond]|2K'}
    ${'both prices, no currency'}         | ${{ type: ButtonStatus.NEED_CRYSTALS, price_ruby: 10, price_diamond: 3 }}                      | ${'Improve for|[ruby]|10| And |[diamond]|3'}
    ${'no prices, no currency: 0 rubies'} | ${{ type: ButtonStatus.CAN_UPGRADE }}                                                          | ${'Improve for|[ruby]|0'}
    ${'the experience level required'}    | ${{ type: ButtonStatus.NEED_XP_LEVEL, status_text: 6, price_ruby: 10 }}                        | ${'Required Experience Level|6'}
    ${'the last level'}                   | ${{ type: ButtonStatus.MAX_LEVEL_REACHED, price_ruby: 10 }}                                    | ${'Maximum level reached'}
    ${'a disassembly in rubies'}          | ${{ type: ButtonStatus.DESTRUCT_ART, count: 12 }}                                              | ${'Disassemble|[ruby]|12'}
    ${'nothing of its own'}               | ${{ type: ButtonStatus.UPGRADE_ART }}                                                          | ${''}
  `('$case', ({ props, content }) => {
    expect(contentOf(props)).toBe(content);
  });
});
