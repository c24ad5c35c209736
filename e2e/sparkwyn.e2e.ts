/*
 * Tests the assistant's chat and the sheet through which an adult without access asks to join,
 * both opened from the same button. Setup goes straight to the backend: a reset, the remote switch
 * for the assistant and, in one test, the pace of the answers. The browser then signs in and
 * presses the button. Where the order of events matters, a test holds back socket frames or a
 * status response and lets them go when it has looked. Such hooks and recorders have to be set
 * before the app is opened.
 */
import { expect, test, type Page } from './support/test';

import { openAsSignedInAdult, refreshTokenOf, storeSession } from './support/session';

test.use({ locale: 'en-US' });

const SECOND_ADULT = 2;
/**
 * Serves as the sign that the chat is open, and its absence as the sign that it is not.
 */
const NEWEST_QUESTION = 'What would help most after school?';

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

async function switchAssistant(page: Page, isOn: boolean) {
  // The reset goes first so that it cannot undo the switch set after it. Both come before the app
  // is opened.
  await page.request.post('/__reset');
  await page.request.put('/remote-config', { data: { entries: { IS_SPARKWYN_ENABLED: isOn } } });
}

/** The chat's history requests, by the page each asked for. */
function recordHistoryPages(page: Page): number[] {
  // The array is returned empty and grows as requests go out, so call this before the chat opens
  // and keep the same array. A request for "?page=2" adds 2; one without a page would add 0.
  const pages: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/sparkwyn/chat/messages') pages.push(Number(url.searchParams.get('page')));
  });
  return pages;
}

async function openChat(page: Page) {
  await byId(page, 'sparkwynWidget').click();
  await expect(page.getByText(NEWEST_QUESTION)).toBeVisible();
}

/**
 * hasText matches part of the text and ignores case, so pass a text that no other user message
 * contains.
 */
const userMessages = (page: Page, text: string) => byId(page, 'sparkwynUserMessage').filter({ hasText: text });

test.describe('the assistant from the tab bar', () => {
  test.beforeEach(async ({ page }) => {
    await switchAssistant(page, true);
  });

  test('the chat opens with the newest messages; scrolling back loads pages 2 and 3 and no fourth', async ({
    page,
  }) => {
    const pages = recordHistoryPages(page);
    await openAsSignedInAdult(page);
    await openChat(page);
    await page.screenshot({ path: test.info().outputPath('chat.png') });
    expect(pages).toEqual([1]);
    const list = byId(page, 'sparkwynChatList');
    // The oldest question is on the third page of ten.
    await expect(async () => {
      // Older messages lie towards the growing scroll offset. A step of the full height is cut off
      // by the browser at the current end, and the block is repeated because a loaded page moves
      // that end further.
      await list.evaluate((element) => element.scrollBy(0, element.scrollHeight));
      // The short timeout makes a failed look scroll again soon instead of using up the 15 seconds
      // on waiting.
      await expect(page.getByText('How can I help my child enjoy reading?')).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 15_000 });
    await list.evaluate((element) => element.scrollBy(0, element.scrollHeight));
    // A request that should not come gives nothing to wait for, so a fourth page gets a second to
    // show itself. The exact list below would also catch a page asked for twice.
    await page.waitForTimeout(1000);
    expect(pages).toEqual([1, 2, 3]);
  });

  test('a message sent shows as a draft, then its echo, the typing dots and a growing answer', async ({ page }) => {
    // Slow steps leave time to see the typing dots and a half-written answer.
    await page.request.post('/__sparkwyn/pace', { data: { step_ms: 700 } });
    // The chat socket's frames from the server wait while the draft is looked at: on a busy
    // machine the echo, 700 ms after the sending, can come before the first look.
    let isHolding = false;
    let release: () => void = () => undefined;
    // The promise runs its function at once, so release is already the real resolver before
    // anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.routeWebSocket(/\/socket\.io\//, (socket) => {
      const server = socket.connectToServer();
      // Frames from the page pass straight on, so the server gets the message while its own frames
      // are held.
      socket.onMessage((frame) => server.send(frame));
      server.onMessage(async (frame) => {
        // Frames that came during the hold wait on one promise and go on in the order they
        // arrived. Before the hold they pass freely, so the chat can connect and load.
        if (isHolding) await held;
        socket.send(frame);
      });
    });
    await openAsSignedInAdult(page);
    await openChat(page);
    await byId(page, 'sparkwynInput').fill('Homework help');
    // The hold begins before the press; set after it, an early echo could slip through.
    isHolding = true;
    await byId(page, 'sparkwynSendButton').click();

    const mine = userMessages(page, 'Homework help');
    await expect(mine).toHaveCount(1);
    // A draft has no edit control; the echo in its place has.
    await expect(mine.getByTestId('sparkwynEditButton')).toHaveCount(0);
    isHolding = false;
    release();
    await expect(mine.getByTestId('sparkwynEditButton')).toHaveCount(1);
    // Still one message: the echo took the draft's place and was not added beside it.
    await expect(mine).toHaveCount(1);

    await expect(byId(page, 'sparkwynTyping')).toBeVisible();
    const answer = byId(page, 'sparkwynAIMessage').filter({ hasText: 'Here is an idea for "Homework help"' });
    await expect(answer).toBeVisible();
    // Taken while the answer is still being written. Had it been complete already, the length
    // check below would fail.
    const first = await answer.innerText();
    await expect(answer).toContainText('a reward your child picks.');
    expect((await answer.innerText()).length).toBeGreaterThan(first.length);
    await expect(byId(page, 'sparkwynTyping')).toHaveCount(0);
    await expect(byId(page, 'sparkwynInput')).toHaveValue('');
  });

  test("an option picked and put goes out as the adult's message", async ({ page }) => {
    await openAsSignedInAdult(page);
    await openChat(page);
    const put = byId(page, 'sparkwynPutButton');
    await expect(put).toHaveAttribute('aria-disabled', 'true');
    await byId(page, 'sparkwynOption').filter({ hasText: 'Music' }).click();
    await put.click();
    await expect(userMessages(page, 'Music')).toHaveCount(1);
    // The edit control shows that the server's echo has come, not just the draft.
    await expect(userMessages(page, 'Music').getByTestId('sparkwynEditButton')).toHaveCount(1);
  });

  test('a like disables both ratings and an edit shows at once, both still so after a reload', async ({ page }) => {
    await openAsSignedInAdult(page);
    await openChat(page);
    const newestReply = byId(page, 'sparkwynAIMessage').filter({ hasText: NEWEST_QUESTION });
    const ratings = page.locator('[data-testid="parentsSparkwynMessageLikeButton"]').first();
    await ratings.click();
    // Kept as a function because the same check runs again after the reload; its locators are
    // looked up afresh each time.
    const expectRated = async () => {
      await expect(page.getByTestId('parentsSparkwynMessageLikeButton').first()).toHaveAttribute(
        'aria-disabled',
        'true',
      );
      await expect(page.getByTestId('parentsSparkwynMessageDislikeButton').first()).toHaveAttribute(
        'aria-disabled',
        'true',
      );
    };
    await expectRated();
    await expect(newestReply).toBeVisible();

    await byId(page, 'sparkwynEditButton').first().click();
    const input = byId(page, 'sparkwynInput');
    // Editing puts the old text into the ordinary input. Waiting for it keeps the app from
    // overwriting the new text filled in next.
    await expect(input).toHaveValue('What helps with homework stress?');
    await input.fill('What helps with spelling stress?');
    await byId(page, 'sparkwynSendButton').click();
    await expect(userMessages(page, 'What helps with spelling stress?')).toHaveCount(1);
    // The old text has to be gone, so the edit replaced the message and did not send a second one.
    await expect(userMessages(page, 'What helps with homework stress?')).toHaveCount(0);

    await page.reload();
    await openChat(page);
    await expectRated();
    await expect(userMessages(page, 'What helps with spelling stress?')).toHaveCount(1);
  });

  test('the second adult is told "Access denied", joins through the sheet and sees the pending standing', async ({
    page,
  }) => {
    // The session is stored before the app is opened, so it starts as this adult without the
    // sign-in form.
    await storeSession(page, await refreshTokenOf(page.request, SECOND_ADULT));
    await page.goto('/');
    await byId(page, 'sparkwynWidget').click();
    await expect(page.getByText('Access denied')).toBeVisible();
    // The whole sheet comes up on the screen, its last control too.
    await expect(byId(page, 'sparkwynSkipButton')).toBeInViewport();
    await page.screenshot({ path: test.info().outputPath('beta-sheet.png') });
    await byId(page, 'sparkwynJoinButton').click();

    await expect(page.getByText('Leave a request to participate')).toBeVisible();
    const submit = byId(page, 'alphaTestSubmit');
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    await byId(page, 'alphaTestAgreePersonal').click();
    await byId(page, 'alphaTestAgreeContact').click();
    await byId(page, 'phoneInputNumber').fill('+7 912 345-67-89');
    // The button stays disabled at first and is ready once both consents and a phone number are
    // given.
    await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
    await page.screenshot({ path: test.info().outputPath('sign-up.png') });
    await submit.click();

    await expect(page.getByText('Your request is in')).toBeInViewport();
    await expect(byId(page, 'sparkwynJoinButton')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('pending-sheet.png') });
  });

  test('a press before the standing has come waits for it, then offers the sheet', async ({ page }) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/sparkwyn/status/', async (route) => {
      // Only the reading of the standing is held; other methods go on at once. fallback, unlike
      // continue, still lets other matching route handlers have the request.
      if (route.request().method() === 'GET') await held;
      await route.fallback();
    });
    await storeSession(page, await refreshTokenOf(page.request, SECOND_ADULT));
    await page.goto('/');
    await byId(page, 'sparkwynWidget').click();
    // The check for absence would pass at once, so a sheet opening too early gets a moment to
    // appear.
    await page.waitForTimeout(300);
    await expect(page.getByText('Access denied')).toHaveCount(0);
    // The button is not pressed again, so the sheet that follows comes from the press made during
    // the wait.
    release();
    await expect(page.getByText('Access denied')).toBeVisible();
    await expect(byId(page, 'sparkwynJoinButton')).toBeInViewport();
  });
});

test('with the assistant switched off the button is disabled and a press opens nothing', async ({ page }) => {
  await switchAssistant(page, false);
  await openAsSignedInAdult(page);
  const button = byId(page, 'sparkwynWidget');
  await expect(button).toHaveAttribute('aria-disabled', 'true');
  // A plain click would wait for the button to become enabled and time out; force sends the press
  // anyway.
  await button.click({ force: true });
  await page.waitForTimeout(500);
  await expect(page.getByText(NEWEST_QUESTION)).toHaveCount(0);
  await expect(page.getByText('Access denied')).toHaveCount(0);
});
