/*
 * Checks the wording of what an adult's act tells a child, in English, Russian, Spanish and
 * Portuguese. The first group has the mother send one request while the child's stream is open and
 * inspects the sheets that arrive. The second reads the family's news back over the API and checks
 * that the request's headers pick the language, for a fresh entry as well as a seeded one.
 */
import { TEST_NOW, setupTestClock } from '@test/testClock';
import { createBackend } from '../app';
import { localDay } from '../familySeed';
import { issueTokens } from '../sessions';
import { apiCallerFor } from '../testing/apiCallers';
import { openEventsStream } from '../testing/eventsStream';
import { EEventType, type ConnectResponse } from './generated/events_pb';

const MOTHER = 1;
const CHILD = 3;
/**
 * Request needs an absolute URL, and the token is issued with the same origin.
 */
const ORIGIN = 'http://127.0.0.1:8787';

setupTestClock();

/** The texts of the sheets among the events, by the language code the app looks them up under. */
const sheetsOf = (events: ConnectResponse[]) =>
  events.flatMap(({ eventType, eventPayload }) =>
    eventType === EEventType.SIMPLE_SHEET && eventPayload.case === 'simpleSheetPayload'
      ? [eventPayload.value.title?.content ?? {}]
      : [],
  );

/** The sheets the child's open app shows after one request of her mother's. */
async function childSheetsAfter(method: string, path: string, body: unknown) {
  // A new backend for each call keeps rewards and fines from adding up between rows.
  const backend = createBackend();
  // Opened ahead of the request, because a sheet goes to streams already open and is not kept for
  // later ones.
  const stream = await openEventsStream(backend, CHILD);
  try {
    expect((await apiCallerFor(backend, MOTHER)(method, path, body)).status).toBe(200);
    // The same stream may also carry balance injections; sheetsOf drops them, so the callers
    // compare texts alone.
    return sheetsOf(await stream.drain());
  } finally {
    stream.close();
  }
}

/**
 * The amount is positive for a fine too; `kind` tells the two apart.
 */
const stimulation = (kind: 'prize' | 'penalty', amount: number) =>
  childSheetsAfter('POST', 'stimulations/', { child: CHILD, kind, amount, date_time: TEST_NOW.toISOString() });

describe("the sheets an adult's act sends to the child, in every language the app ships", () => {
  // The amounts cover the plural forms. Russian has three: 1 and 21 take «монета», 2 takes
  // «монеты» and 5 takes «монет». The other languages use the singular for 1 alone, so 21 catches
  // a rule that looks just at the last digit.
  test.each`
    amount | en                                    | ru                                   | es                                     | pt
    ${1}   | ${'Anna rewarded Mila with 1 coin'}   | ${'Anna награждает Mila: 1 монета'}  | ${'Anna premió a Mila con 1 moneda'}   | ${'Anna recompensou Mila com 1 moeda'}
    ${2}   | ${'Anna rewarded Mila with 2 coins'}  | ${'Anna награждает Mila: 2 монеты'}  | ${'Anna premió a Mila con 2 monedas'}  | ${'Anna recompensou Mila com 2 moedas'}
    ${5}   | ${'Anna rewarded Mila with 5 coins'}  | ${'Anna награждает Mila: 5 монет'}   | ${'Anna premió a Mila con 5 monedas'}  | ${'Anna recompensou Mila com 5 moedas'}
    ${21}  | ${'Anna rewarded Mila with 21 coins'} | ${'Anna награждает Mila: 21 монета'} | ${'Anna premió a Mila con 21 monedas'} | ${'Anna recompensou Mila com 21 moedas'}
  `('a reward of $amount', async ({ amount, en, ru, es, pt }) => {
    // The list must hold exactly one sheet with exactly these five keys. `en-us` repeats the
    // English text, as noticeSheet adds it for an app whose user has not yet switched language.
    expect(await stimulation('prize', amount)).toEqual([{ en, 'en-us': en, ru, es, pt }]);
  });

  // The same four amounts run through the fine's own sentences, so its plurals are checked apart
  // from the reward's.
  test.each`
    amount | en                            | ru                                 | es                                    | pt
    ${1}   | ${'Anna fined Mila 1 coin'}   | ${'Anna штрафует Mila: 1 монета'}  | ${'Anna multó a Mila con 1 moneda'}   | ${'Anna multou Mila em 1 moeda'}
    ${2}   | ${'Anna fined Mila 2 coins'}  | ${'Anna штрафует Mila: 2 монеты'}  | ${'Anna multó a Mila con 2 monedas'}  | ${'Anna multou Mila em 2 moedas'}
    ${5}   | ${'Anna fined Mila 5 coins'}  | ${'Anna штрафует Mila: 5 монет'}   | ${'Anna multó a Mila con 5 monedas'}  | ${'Anna multou Mila em 5 moedas'}
    ${21}  | ${'Anna fined Mila 21 coins'} | ${'Anna штрафует Mila: 21 монета'} | ${'Anna multó a Mila con 21 monedas'} | ${'Anna multou Mila em 21 moedas'}
  `('a fine of $amount', async ({ amount, en, ru, es, pt }) => {
    expect(await stimulation('penalty', amount)).toEqual([{ en, 'en-us': en, ru, es, pt }]);
  });

  // These texts quote a title typed by the family, so the rows check how the sentence is built
  // around it instead of spelling out four translations.
  test.each`
    name                        | method     | path                                                   | body
    ${'an approved todo'}       | ${'POST'}  | ${`scheduler/events/todos/${localDay(TEST_NOW)}/102/`} | ${{ action: 'check' }}
    ${'a refused todo'}         | ${'POST'}  | ${`scheduler/events/todos/${localDay(TEST_NOW)}/110/`} | ${{ action: 'refuse' }}
    ${'a todo sent back'}       | ${'POST'}  | ${`scheduler/events/todos/${localDay(TEST_NOW)}/107/`} | ${{ action: 'uncheck' }}
    ${'an accepted paid grade'} | ${'PATCH'} | ${'scheduler/assessments/701/'}                        | ${{ status: 2 }}
  `('$name is told in each language with the todo or lesson as the family wrote it', async ({ method, path, body }) => {
    // Only the first sheet is examined here.
    const [sheet] = await childSheetsAfter(method, path, body);
    expect(Object.keys(sheet).sort()).toEqual(['en', 'en-us', 'es', 'pt', 'ru']);
    // Takes the words between the quotation marks of the English text, curly or angled, so “Sort
    // the pocket money” yields the title without its marks. Reading it from the sheet saves
    // repeating seeded titles in the table.
    const title = /[“«]([^”»]+)[”»]/.exec(sheet.en)?.[1];
    // The title has to appear unchanged in all five texts, since a family's own words are not
    // translated.
    for (const text of Object.values(sheet)) expect(text).toContain(title);
    // No language but English reads the English sentence around the names.
    expect(new Set([sheet.en, sheet.ru, sheet.es, sheet.pt]).size).toBe(4);
  });
});

describe('the family news in the language the app asks in', () => {
  // Builds the request by hand, with its own token, so that a row decides which language headers
  // go out.
  const newsIn = async (backend: ReturnType<typeof createBackend>, headers: Record<string, string>) => {
    const token = issueTokens(backend.db, MOTHER, `${ORIGIN}/api`).access_token.token;
    const reply = await backend.app.fetch(
      new Request(`${ORIGIN}/api/family/news/?page=1&size=15`, {
        headers: { Authorization: `Bearer ${token}`, ...headers },
      }),
    );
    const { data } = (await reply.json()) as { data: { results: { message: string }[] } };
    // Keeps the order of the reply, which the check on the first entry depends on.
    return data.results.map(({ message }) => message);
  };

  // With no header the news comes in English. `x-language` names a language outright, while the
  // `Accept-Language` row shows that `es-ES`, listed ahead of English at q=0.5, selects Spanish
  // despite its region suffix.
  test.each`
    headers                                     | reward                                  | seeded
    ${{}}                                       | ${'Anna rewarded Mila with 2 coins'}    | ${'Anna rewarded Mila with 10 coins'}
    ${{ 'x-language': 'ru' }}                   | ${'Anna награждает Mila: 2 монеты'}     | ${'Anna награждает Mila: 10 монет'}
    ${{ 'Accept-Language': 'es-ES, en;q=0.5' }} | ${'Anna premió a Mila con 2 monedas'}   | ${'Anna premió a Mila con 10 monedas'}
    ${{ 'x-language': 'pt' }}                   | ${'Anna recompensou Mila com 2 moedas'} | ${'Anna recompensou Mila com 10 moedas'}
  `('$headers: the new entry and the seeded one', async ({ headers, reward, seeded }) => {
    const backend = createBackend();
    const body = { child: CHILD, kind: 'prize', amount: 2, date_time: TEST_NOW.toISOString() };
    // The entry is created before the news is read, and this request names no language of its own,
    // so the wording is chosen at reading time.
    expect((await apiCallerFor(backend, MOTHER)('POST', 'stimulations/', body)).status).toBe(200);
    const news = await newsIn(backend, headers);
    // The newest entry comes first, so the reward just given is at index 0.
    expect(news[0]).toBe(reward);
    // The seeded entry may stand anywhere on the page, but its whole message must match. Its 10
    // coins also need the Russian form «монет», unlike the 2 of the new entry.
    expect(news).toContain(seeded);
  });
});
