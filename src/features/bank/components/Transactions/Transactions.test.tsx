/*
 * Tests the transaction list inside a rendered bank screen with a store. A helper renders the
 * screen, dispatches the entries with the load-more flag and waits for the work to end; the tests
 * then look inside single cards by transaction id. The last cases render the skill label by
 * itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { TTransaction } from '@/api/records';
import { icons } from '@/assets/img/imageIcons';
import { BANK_CHILD_SCREEN } from '@/platform/navigation/screenNames';
import { getTransactionsForChildSuccess, pushChildTransactions } from '@/store/reducers/bank/bankActions';
import { fakeStoreTimers } from '@/store/testing';
import { setupDevBackend } from '@test/msw/devBackend';
import { bankTestSetup, finish, renderBankScreen } from '../../testing/renderBankScreen';
import { SkillLabel } from '../skills';
import { Transactions } from './Transactions';

setupDevBackend();
fakeStoreTimers();
beforeAll(bankTestSetup);

/**
 * One mock serves the whole file. Only the first test presses the button, so its expected count of
 * 1 does not depend on the others.
 */
const onLoadMore = jest.fn();
const List = () => <Transactions onLoadMoreTransactions={onLoadMore} />;

const parent = { id: 1, role: { id: 2 }, image_detail: { thumbnail: 'https://pictures.test/anna.png' } };
const daughter = { id: 3, role: { id: 7 } };

/**
 * The id picks a letter, so id 1 is "Entry B"; ids above 6 have no letter. The titles hold no
 * digits, which the searches for `/\d/` below rely on. The given fields are spread last, so even
 * an explicit undefined replaces a default.
 */
const row = (id: number, fields: Partial<TTransaction>): TTransaction => ({
  id,
  event_title: `Entry ${'ABCDEFG'[id]}`,
  action: 'incr',
  total: 5,
  created: '2024-05-03T10:00:00+03:00',
  from_profile_detail: parent,
  to_profile_detail: daughter,
  ...fields,
});

async function show(transactions: TTransaction[], hasMore = false) {
  const view = await renderBankScreen({ screens: { [BANK_CHILD_SCREEN]: List } });
  // The entries arrive after the first drawing, and both dispatches share one act so that the
  // mounted list has taken them in before the wait.
  act(() => {
    view.store.dispatch(pushChildTransactions(transactions));
    view.store.dispatch(getTransactionsForChildSuccess(hasMore));
  });
  await finish(view.store);
  return view;
}

/**
 * Limits the queries to one card, as the same test ids occur in several.
 */
const card = (id: number) => within(screen.getByTestId(`transaction-${id}`));

it('an empty list with more to load shows the empty text and the button together', async () => {
  await show([], true);
  expect(screen.getByText('You have no transactions')).toBeTruthy();
  fireEvent.press(screen.getByText('Load more'));
  expect(onLoadMore).toHaveBeenCalledTimes(1);
});

it('draws each side, the arrow of the direction, the coins and the marks', async () => {
  await show([
    row(1, { from_profile_detail: null, total: '15.90', skills_total: { 11: 0 }, crystals_total: { ruby: 0 } }),
    row(2, { from_profile_detail: undefined, to_profile_detail: null, action: 'decr', total: 0 }),
    row(3, { from_profile_detail: { id: 9, role: { id: 16 } }, total: -3, skills_total: {} }),
  ]);
  // No sender: the app's own icon on the left, the daughter on the right, a red left arrow.
  expect(card(1).getByTestId('transactionFromApp')).toBeTruthy();
  expect(card(1).UNSAFE_getByProps({ testID: 'userInfoAvatar' }).props.source).toBe(icons.IC_SYSTEM_IOS);
  expect(card(1).getByTestId('arrowLeft')).toBeTruthy();
  expect(card(1).getByTestId('transactionTo')).toBeTruthy();
  // The total "15.90" is cut to 15, and a no-break space stands before the number.
  expect(card(1).getByText(/15/)).toHaveTextContent('\u00A015');
  // A skill total of 0 is enough for the mark, while the empty totals of card 3 give none.
  expect(card(1).getByTestId('skillsMark')).toBeTruthy();
  // The pictures follow the keys of the totals, so an amount of 0 still draws one.
  expect(card(1).getByTestId('crystal-ruby')).toBeTruthy();
  // An absent sender and a null receiver draw nothing; a decrease is the green right arrow.
  expect(card(2).queryByTestId('transactionFromApp')).toBeNull();
  expect(card(2).queryByTestId('transactionFrom')).toBeNull();
  expect(card(2).queryByTestId('transactionTo')).toBeNull();
  expect(card(2).getByTestId('arrowRight')).toBeTruthy();
  // A total of 0 here and of -3 on the next card both draw no coins, hence no digit anywhere on
  // the card.
  expect(card(2).queryByText(/\d/)).toBeNull();
  expect(card(3).queryByText(/\d/)).toBeNull();
  expect(card(3).queryByTestId('skillsMark')).toBeNull();
  expect(card(3).getByTestId('transactionFrom')).toBeTruthy();
});

it('a tap opens the details with the comment, the crystals and the date', async () => {
  const { store } = await show([
    row(4, { comment: 'Helped a lot', crystals_total: { ruby: 0 }, created: '2024-03-05T14:30:00+03:00' }),
  ]);
  fireEvent.press(screen.getByTestId('transaction-4'));
  // The details open as a card of the modal stack, whose entrance ends a frame later.
  await finish(store);
  const details = within(screen.getByTestId('transactionDetails'));
  expect(details.getByTestId('transactionComment')).toHaveTextContent('"Helped a lot"');
  // The ruby's amount: zero is written out, as only null or undefined turns into empty text.
  expect(details.getByText('0')).toBeTruthy();
  // The date is formatted in the local time zone, so 14:30 is read only where the tests run three
  // hours ahead of UTC.
  expect(details.getByText('05 March, 14:30')).toBeTruthy();
});

it.each([
  [5, '\u2009+5\u2009\u2009\u2009'],
  [-2, '\u2009-2\u2009\u2009\u2009'],
  [0, null],
])('a skill value of %p reads %p', (value, shown) => {
  render(<SkillLabel value={value} testID="label" />);
  const texts = screen.queryAllByText(/./);
  // The children are compared exactly, thin spaces included. A positive value gets a plus sign,
  // and zero draws no text at all, which is read here as null.
  expect(texts.length ? texts[texts.length - 1].props.children : null).toBe(shown);
});
