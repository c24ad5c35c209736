import { Share } from 'react-native';

import { i18n } from '@/i18n';
import { shareInviteInApp } from './inviteMessages';

const LINK = 'https://brightnest.test/invite/friend';

/** The message the share sheet was opened with for one friend invitation. */
async function sharedMessage(text: string) {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
  await shareInviteInApp({ text, deeplink: LINK });
  const [[content]] = share.mock.calls;
  return (content as { message: string }).message;
}

beforeAll(() => i18n.init());
afterEach(() => jest.restoreAllMocks());

describe('the invitation a child sends a friend', () => {
  test.each`
    language   | code        | link
    ${'en-us'} | ${'NOVA42'} | ${`${LINK} and enter my code NOVA42 — you'll get bonus rubies`}
    ${'en-us'} | ${''}       | ${`${LINK} — you'll get bonus rubies`}
    ${'ru'}    | ${'NOVA42'} | ${`${LINK} и укажи мой код NOVA42 - получишь бонусные рубины`}
    ${'ru'}    | ${''}       | ${`${LINK} - получишь бонусные рубины`}
  `('in $language with the code "$code" runs from the link into the rest', async ({ language, code, link }) => {
    await i18n.changeLanguage(language);
    const message = await sharedMessage(code);
    expect(message).toContain(link);
    expect(message).toMatch(/🐉🔥\n\n/);
    expect(message.endsWith('?😎💰')).toBe(true);
  });
});
