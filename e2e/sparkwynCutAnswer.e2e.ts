import { expect, test, type Page } from './support/test';

import { openAsSignedInAdult, SEEDED } from './support/session';

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
  await request.put('/remote-config', { data: { entries: { IS_SPARKWYN_ENABLED: true } } });
  await request.post('/__sparkwyn/pace', { data: { step_ms: 300 } });
});

test('an answer the connection cut midway says so, and trying again brings the whole answer', async ({ page }) => {
  // The connection drops right after the answer's first part reaches the page; the socket's own
  // reconnection then goes through as usual.
  let isCut = false;
  // A message typed before the chat's socket is connected is dropped: the journey sends once
  // the service has let the socket in.
  let onConnected = () => {};
  const connected = new Promise<void>((resolve) => (onConnected = resolve));
  await page.routeWebSocket(/\/socket\.io\//, (socket) => {
    const server = socket.connectToServer();
    socket.onMessage((frame) => server.send(frame));
    server.onMessage((frame) => {
      socket.send(frame);
      if (String(frame).startsWith('40/sparkwyn')) onConnected();
      if (!isCut && String(frame).includes('"message-chunk"')) {
        isCut = true;
        void socket.close();
        void server.close();
      }
    });
  });
  await openAsSignedInAdult(page);
  await byId(page, 'sparkwynWidget').click();
  await connected;
  await byId(page, 'sparkwynInput').fill('Homework help');
  await byId(page, 'sparkwynSendButton').click();

  const answer = byId(page, 'sparkwynAIMessage').filter({ hasText: 'Here is an idea for' });
  const note = byId(page, 'sparkwynCutNote');
  await expect(note).toHaveText(/The answer was cut off: the connection was lost\./);
  await expect(answer).not.toContainText('a reward your child picks.');
  await expect(byId(page, 'sparkwynTyping')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('cut-answer.png') });

  // The service keeps the answer once it has given all of it, as it goes on after the cut.
  const keptReplies = async () => {
    const reply = await page.request.get(`/__sparkwyn/replies?user_id=${SEEDED.MOTHER}`);
    return ((await reply.json()) as { data: { text: string }[] }).data.map(({ text }) => text);
  };
  await expect.poll(keptReplies).toContainEqual(expect.stringContaining('a reward your child picks.'));
  await note.getByRole('button', { name: 'Try again' }).click();
  await expect(note).toHaveCount(0);
  await expect(answer).toContainText('a reward your child picks.');
});
