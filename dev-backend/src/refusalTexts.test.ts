/*
 * Checks that refusals reach the app in its language and that counted nouns take the right form.
 * Refusal texts are scanned out of the route sources as plain strings and run through refusalIn,
 * so a new route text without a translation fails here without a test of its own. Other cases send
 * real requests through a fresh backend, to pin the status and shape of the reply around the
 * translated text.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { setupTestClock } from '@test/testClock';
import { createBackend } from './app';
import { counted, type TForms } from './countForms';
import { rewardTexts } from './events/noticeTexts';
import { refusalIn } from './refusalTexts';
import type { TLanguage } from './requestLanguage';
import { apiCallerFor } from './testing/apiCallers';

setupTestClock();

const MOTHER = 1;
const CHILD = 3;
const OTHER_LANGUAGES = ['ru', 'es', 'pt'] as const;

/** Every route file of the server, test files aside. */
function routeSources(folder = join(__dirname, 'routes')): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return routeSources(path);
    // An empty array drops the entry from flatMap, so test files and other extensions add nothing
    // to the list.
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [readFileSync(path, 'utf8')] : [];
  });
}

// The refusals written as plain texts: a fail()'s message, a validator's answer, a reason table's row.
const REFUSAL_LITERALS = [
  /fail\(c, [\w.]+, (['"])(.+?)\1\)/g,
  /errors: \{ (?:field_errors: \[|message: )'(.+?)'/g,
  /return (?:\{ refused: )?'([A-Za-z_][^']* [^']*)'/g,
  /\]: '([A-Z][^']+)'/g,
  /\['\w+', '([A-Z][^']+)'\]/g,
  /const message = '([^']+)'/g,
];

/**
 * The first form captures the quote mark before the text and the others capture the text alone, so
 * the last group is the text in each of them. matchAll works on a copy of the regex, so the shared
 * global forms carry no position from one source to the next. The Set drops texts that several
 * routes repeat.
 */
const writtenRefusals = [
  ...new Set(
    routeSources()
      .filter((source) => !source.includes("from 'hono/client'"))
      .flatMap((source) =>
        REFUSAL_LITERALS.flatMap((form) => [...source.matchAll(form)].map((match) => match.at(-1)!)),
      ),
  ),
];

describe("the server's refusals in the language the app asks in", () => {
  // Guards the next test: if a form stopped matching, its texts would vanish from the scan and the
  // translation check would pass without looking at them.
  test('the scan finds the refusals of every kind it looks for', () => {
    expect(writtenRefusals).toEqual(
      expect.arrayContaining([
        'No such certificate',
        'We cannot send to this address',
        'This todo is overdue',
        'Invite a friend to take part',
        'Unknown start screen',
        'Enter a valid e-mail address',
      ]),
    );
  });

  test.each(OTHER_LANGUAGES)('every written refusal has its %s text', (language) => {
    // refusalIn gives back its input when it finds no translation, so equality marks a gap. A
    // translation spelled exactly like the English would be reported too.
    const untranslated = writtenRefusals.filter((text) => refusalIn(language, text) === text);
    expect(untranslated).toEqual([]);
  });

  // The field name before the colon stays in English while the text after it changes. refusalIn
  // has no entry with such a prefix, so it has to be given the bare text.
  test.each`
    language | message                                        | fieldError
    ${'en'}  | ${'We cannot send to this address'}            | ${'email: We cannot send to this address'}
    ${'ru'}  | ${'Мы не можем отправить на этот адрес'}       | ${'email: Мы не можем отправить на этот адрес'}
    ${'es'}  | ${'No podemos enviar a esta dirección'}        | ${'email: No podemos enviar a esta dirección'}
    ${'pt'}  | ${'Não conseguimos enviar para este endereço'} | ${'email: Não conseguimos enviar para este endereço'}
  `(
    "the certificate's e-mail refusal in $language keeps its shape and its field's name",
    async ({ language, message, fieldError }) => {
      const send = apiCallerFor(createBackend(), MOTHER, language);
      const reply = await send('POST', 'shop/gift_certificates/2201/email_send/', { email: 'anna@post.invalid' });
      expect(reply).toEqual({ status: 400, data: undefined, errors: { message, field_errors: [fieldError] } });
    },
  );

  // A regional tag falls back to its base language, pt-BR to pt, and a language without texts,
  // such as de, to English.
  test.each`
    language   | message
    ${'pt-BR'} | ${'Só um responsável pode enviar um certificado'}
    ${'de'}    | ${'Only a parent can send a certificate'}
  `('a request in $language reads its refusal as its notices choose: $message', async ({ language, message }) => {
    const send = apiCallerFor(createBackend(), CHILD, language);
    const reply = await send('POST', 'shop/gift_certificates/2201/email_send/', { email: 'anna@brightnest.test' });
    expect(reply).toEqual({ status: 403, data: undefined, errors: { message } });
  });

  test('a refusal the table does not hold, a text a user typed among them, stays as it came', () => {
    expect(refusalIn('ru', 'Mila: no such thing')).toBe('Mila: no such thing');
  });
});

const COINS: Readonly<Record<TLanguage, TForms>> = {
  en: ['coin', 'coins', 'coins'],
  ru: ['монета', 'монеты', 'монет'],
  es: ['moneda', 'monedas', 'monedas'],
  pt: ['moeda', 'moedas', 'moedas'],
};

describe('counts take the form of their language', () => {
  // Russian picks by the last digits: 21 goes with 1, but 12 goes with 5, and the fraction 1.5
  // shares the form of 2. Portuguese 0 and 1.5 are pinned to the plural, though the standard
  // plural rules for pt class both as singular.
  test.each`
    count  | en             | ru              | es               | pt
    ${0}   | ${'0 coins'}   | ${'0 монет'}    | ${'0 monedas'}   | ${'0 moedas'}
    ${1}   | ${'1 coin'}    | ${'1 монета'}   | ${'1 moneda'}    | ${'1 moeda'}
    ${2}   | ${'2 coins'}   | ${'2 монеты'}   | ${'2 monedas'}   | ${'2 moedas'}
    ${5}   | ${'5 coins'}   | ${'5 монет'}    | ${'5 monedas'}   | ${'5 moedas'}
    ${21}  | ${'21 coins'}  | ${'21 монета'}  | ${'21 monedas'}  | ${'21 moedas'}
    ${12}  | ${'12 coins'}  | ${'12 монет'}   | ${'12 monedas'}  | ${'12 moedas'}
    ${1.5} | ${'1.5 coins'} | ${'1.5 монеты'} | ${'1.5 monedas'} | ${'1.5 moedas'}
  `('$count in every language', ({ count, ...forms }) => {
    for (const language of ['en', 'ru', 'es', 'pt'] as const) {
      expect(counted(language, count, COINS[language])).toBe(forms[language]);
    }
  });

  test('a reward of 0 coins reads in the plural in every language', () => {
    expect(rewardTexts('Anna', 'Mila', 0)).toEqual({
      en: 'Anna rewarded Mila with 0 coins',
      ru: 'Anna награждает Mila: 0 монет',
      es: 'Anna premió a Mila con 0 monedas',
      pt: 'Anna recompensou Mila com 0 moedas',
    });
  });

  test.each`
    limit | ru                                               | es                                                 | pt
    ${0}  | ${'Сообщение должно быть не длиннее 0 символов'} | ${'El mensaje no debe tener más de 0 caracteres'}  | ${'A mensagem não pode ter mais de 0 caracteres'}
    ${1}  | ${'Сообщение должно быть не длиннее 1 символа'}  | ${'El mensaje no debe tener más de 1 carácter'}    | ${'A mensagem não pode ter mais de 1 caractere'}
    ${2}  | ${'Сообщение должно быть не длиннее 2 символов'} | ${'El mensaje no debe tener más de 2 caracteres'}  | ${'A mensagem não pode ter mais de 2 caracteres'}
    ${5}  | ${'Сообщение должно быть не длиннее 5 символов'} | ${'El mensaje no debe tener más de 5 caracteres'}  | ${'A mensagem não pode ter mais de 5 caracteres'}
    ${21} | ${'Сообщение должно быть не длиннее 21 символа'} | ${'El mensaje no debe tener más de 21 caracteres'} | ${'A mensagem não pode ter mais de 21 caracteres'}
  `('a refusal that counts $limit characters', ({ limit, ...texts }) => {
    // The English keeps "characters" even for a limit of 1, because the pattern matches that fixed
    // word.
    const english = `The message must not be longer than ${limit} characters`;
    for (const language of OTHER_LANGUAGES) expect(refusalIn(language, english)).toBe(texts[language]);
  });
});
