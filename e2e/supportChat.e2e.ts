/*
 * Drives the adult's support chat through a browser: sending text and a picture, receiving replies
 * with the chat open or closed, refusing a non-picture, and falling back to a form when no chat
 * session can be had. The tests share one path: sign in, open the profile menu, then enter the
 * chat from its support row. Backend state is reset before each test, so counts such as one unread
 * reply or one sent message hold whatever ran earlier. Reloads separate what the backend kept from
 * what the page merely had in memory.
 */
import { expect, test, type Page } from './support/test';
import { deflateSync } from 'node:zlib';

import { openAsSignedInAdult, SEEDED } from './support/session';
import { openProfileThroughAvatar } from './support/adultHome';

test.use({ locale: 'en-US' });

/**
 * Playwright fails an action whose locator matches several elements, so hidden copies of a test id
 * are left out here.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true });

/**
 * Needs a signed-in page. It starts from the Basic tab, so it also works right after a reload.
 */
async function openProfileMenu(page: Page) {
  await page.getByRole('tab').filter({ hasText: 'Basic', visible: true }).click();
  await openProfileThroughAvatar(page);
  await expect(byId(page, 'profileSupport')).toBeVisible();
}

async function openChat(page: Page) {
  await openProfileMenu(page);
  await byId(page, 'profileSupport').click();
  await expect(byId(page, 'supportChatInput')).toBeVisible();
}

/** A small opaque PNG: a 24 × 16 orange block. */
function orangePng(): Buffer {
  const width = 24;
  const height = 16;
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    // Eight shift-and-xor steps per table entry. For n = 128, seven plain shifts leave 1, and the
    // eighth gives 0xedb88320.
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    // Bitwise results are signed in JavaScript; the unsigned shift brings them back into the range
    // 0 to 2^32 - 1.
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    // The final inversion is part of PNG's checksum. Without the unsigned shift a negative result
    // would make writeUInt32BE throw.
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length counts the data alone, while the checksum covers the type and the data. An empty
  // IEND therefore has length 0 and still takes 12 bytes.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 2 (RGB, no alpha) fix three bytes per pixel, which the
  // rows below must match. Bytes 10 to 12 stay zero from the allocation.
  header[8] = 8;
  header[9] = 2;
  // The leading zero is the row's filter type, "none". A row is 1 + 24 × 3 = 73 bytes, so 16 rows
  // make 1168 bytes before compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, Buffer.from([0xf2, 0x8c, 0x28]))]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

test('a sent message is still in the chat after a reload', async ({ page }) => {
  await openAsSignedInAdult(page);
  await openChat(page);
  await byId(page, 'supportChatInput').fill('The goal screen is empty');
  await byId(page, 'supportChatSend').click();
  await expect(shown(page, 'The goal screen is empty')).toBeVisible();

  await page.reload();
  await openChat(page);
  await expect(shown(page, 'The goal screen is empty')).toBeVisible();
});

test('a reply shows while the chat is open, and one written meanwhile is counted until the chat is opened', async ({
  page,
}) => {
  await openAsSignedInAdult(page);
  await openChat(page);
  await page.request.post('/__support/reply', { data: { user_id: SEEDED.MOTHER, message: 'Hello from support' } });
  await expect(shown(page, 'Hello from support')).toBeVisible();

  // Leaving the chat first matters: the next reply must arrive while it is not on show.
  await page.goBack();
  await expect(byId(page, 'profileSupport')).toBeVisible();
  await page.request.post('/__support/reply', { data: { user_id: SEEDED.MOTHER, message: 'Did that help?' } });
  await page.reload();
  await openProfileMenu(page);
  // The counter is refreshed every 30 seconds while the profile is loaded.
  await page.clock.fastForward(31_000);
  // The count is 1, not 2, because the first reply was already shown in the open chat.
  await expect(byId(page, 'profileSupportBadge')).toHaveText('1');

  await byId(page, 'profileSupport').click();
  await expect(shown(page, 'Did that help?')).toBeVisible();
  await page.goBack();
  await expect(byId(page, 'profileSupportBadge')).toHaveCount(0);
});

test('the adult sends a picture chosen in the file input and sees it in the chat', async ({ page }) => {
  await openAsSignedInAdult(page);
  await openChat(page);
  // The wait starts before the click and is awaited after it; otherwise the chooser event could
  // fire with nobody listening.
  const chooser = page.waitForEvent('filechooser');
  await byId(page, 'supportChatPicture').click();
  await (await chooser).setFiles({ name: 'screen.png', mimeType: 'image/png', buffer: orangePng() });
  // Before the reload the picture is drawn from a blob URL made in the page; afterwards it must
  // come from the service's file address.
  const picture = page.locator('img[src^="blob:"]').filter({ visible: true });
  await expect(picture).toHaveCount(1);

  await page.reload();
  await openChat(page);
  await expect(page.locator('img[src*="/chat/files/"]').filter({ visible: true })).toHaveCount(1);
});

test('a file that is not a picture is refused before anything is sent', async ({ page }) => {
  const sent: string[] = [];
  // Listening begins before sign-in, so a message posted at any point of the journey is counted.
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/chat\/v3\/group_channels\/[^/]+\/messages/.test(request.url())) {
      sent.push(request.url());
    }
  });
  await openAsSignedInAdult(page);
  await openChat(page);
  const chooser = page.waitForEvent('filechooser');
  await byId(page, 'supportChatPicture').click();
  await (await chooser).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
  await expect(shown(page, 'Only pictures can be sent here')).toBeVisible();

  // A text sent afterwards is the chat's first message: the refused file never went out.
  await byId(page, 'supportChatInput').fill('Here is what I meant');
  await byId(page, 'supportChatSend').click();
  await expect(shown(page, 'Here is what I meant')).toBeVisible();
  expect(sent).toHaveLength(1);
  await page.reload();
  await openChat(page);
  await expect(shown(page, 'Here is what I meant')).toBeVisible();
  // No visibility filter here: even a hidden picture would fail the check.
  await expect(page.locator('img[src*="/chat/files/"], img[src^="blob:"]')).toHaveCount(0);
});

test('when the chat service refuses to connect, the support row leads to the feedback form', async ({
  page,
  faults,
}) => {
  faults.expect({ response: '/chat/v3/sessions', status: 503 });
  // Set up before sign-in, so the app's first session request already gets the 503 and never
  // reaches the backend.
  await page.route('**/chat/v3/sessions', (route) => route.fulfill({ status: 503, json: { message: 'down' } }));
  await openAsSignedInAdult(page);
  await openProfileMenu(page);
  await byId(page, 'profileSupport').click();
  await expect(shown(page, /Unfortunately, the chat is not working/)).toBeVisible();
  await expect(byId(page, 'feedbackEmailInput')).toBeVisible();
});
