/*
 * Checks how a fetched chat page is merged into the cached history, with small pages built by two
 * helpers. Each table row merges its page into the same cached page 1, holding a and b, and
 * compares the resulting ids and paging numbers.
 */
import type { ChatMessage, TChatHistoryPage } from '../records/chatMessage';
import { mergeChatHistoryPage } from './mergeChatHistoryPage';

function message(id: string, text = id): ChatMessage {
  return { id, text, type: 'incoming' };
}

/**
 * With a limit of 2, the total follows from the page count: 3 pages give 6 and 4 pages give 8, as
 * the last row expects.
 */
function page(number: number, messages: ChatMessage[], totalPages = 3): TChatHistoryPage {
  return { messages, page: number, limit: 2, total: totalPages * 2, totalPages };
}

/**
 * Shared by all rows, so the merge must copy this list and not change it; otherwise one row would
 * alter the next.
 */
const cached = page(1, [message('a'), message('b')]);

test.each`
  case                                                       | fetched                                            | ids                     | pageInfo
  ${'an older page adds its messages after the cached ones'} | ${page(2, [message('c'), message('d')])}           | ${['a', 'b', 'c', 'd']} | ${{ page: 2 }}
  ${'a message already held is replaced in its place'}       | ${page(2, [message('b', 'edited'), message('c')])} | ${['a', 'b', 'c']}      | ${{ page: 2 }}
  ${'the same page again starts the history afresh'}         | ${page(1, [message('x'), message('a')])}           | ${['x', 'a']}           | ${{ page: 1 }}
  ${'a newer page than the cached one starts afresh'}        | ${page(0, [message('y')])}                         | ${['y']}                | ${{ page: 0 }}
  ${'a page without messages empties the history'}           | ${page(5, [], 4)}                                  | ${[]}                   | ${{ page: 5, totalPages: 4, total: 8 }}
`('$case', ({ fetched, ids, pageInfo }) => {
  const merged = mergeChatHistoryPage(cached, fetched);
  expect(merged.messages.map((held) => held.id)).toEqual(ids);
  expect(merged).toMatchObject({ limit: 2, ...pageInfo });
});

test('a replaced message takes the fetched text', () => {
  const merged = mergeChatHistoryPage(cached, page(2, [message('b', 'edited')]));
  // Index 1 is where b was cached, so this proves both the new text and the unchanged place.
  expect(merged.messages[1]).toEqual(message('b', 'edited'));
});
