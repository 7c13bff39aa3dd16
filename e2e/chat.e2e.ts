import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './harness/accessibility';
import type { Journey } from './harness/journey';
import { logInThroughScreens } from './harness/sign_in';
import { startApp } from './harness/start_app';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function openConnections(backendUrl: string): Promise<number> {
  const reply = await fetch(`${backendUrl}/api/auth/chat-connections`);
  return ((await reply.json()) as { open: number }).open;
}

async function waitForConnections(backendUrl: string, open: number, limitMs = 30_000) {
  const until = Date.now() + limitMs;
  while ((await openConnections(backendUrl).catch(() => -1)) !== open) {
    if (Date.now() > until) throw new Error(`the backend never had ${open} chat sockets open`);
    await sleep(200);
  }
}

/** The demo seller's user id, as the backend knows it. */
async function sellerId(backendUrl: string): Promise<number> {
  const reply = await fetch(`${backendUrl}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'seller', password: 'seller-pass' }),
  });
  return ((await reply.json()) as { user: { id: number } }).user.id;
}

/** Where a bubble sits: its left and right edges in the 390-wide window. */
async function edges(bubble: Locator): Promise<[number, number]> {
  const box = await bubble.boundingBox();
  if (!box) throw new Error('a message is not drawn');
  return [box.x, box.x + box.width];
}

/**
 * A raw SockJS socket without a token asks for `queue`; yields the ERROR frame's message.
 * The browser side is plain text: the journey runner's compiler would add helpers to a
 * function that the page does not have.
 */
async function subscribeWithoutToken(page: Page, backendUrl: string, queue: string) {
  const endpoint = `${backendUrl.replace(/^http/, 'ws')}/api/auth/ws/123/nologin1/websocket`;
  return (await page.evaluate(`new Promise((resolve, reject) => {
    const socket = new WebSocket(${JSON.stringify(endpoint)});
    setTimeout(() => reject(new Error('no answer to the subscription')), 10000);
    socket.onmessage = (event) => {
      const text = String(event.data);
      if (text === 'o') {
        socket.send(JSON.stringify(['CONNECT\\naccept-version:1.2\\nheart-beat:0,0\\n\\n\\u0000']));
      }
      if (!text.startsWith('a')) return;
      for (const frame of JSON.parse(text.slice(1))) {
        if (frame.startsWith('CONNECTED')) {
          socket.send(JSON.stringify(['SUBSCRIBE\\nid:0\\ndestination:' + ${JSON.stringify(queue)} + '\\n\\n\\u0000']));
        }
        if (frame.startsWith('MESSAGE')) reject(new Error('a queue was heard without a token'));
        if (frame.startsWith('ERROR')) resolve((/\\nmessage:([^\\n]*)/.exec(frame) || [])[1] || '');
      }
    };
  })`)) as string;
}

/**
 * Logged in as the seller: the chat shows the history, support on the start side; a message
 * shows at once (once, padded or not) and support's answer arrives on the open screen, also after the backend went
 * away and came back; leaving closes the socket for good. A socket without a token cannot
 * listen to the seller's queue.
 */
const chat: Journey = async (context) => {
  const { page, backendUrl, pageErrors, restartBackend, cpuSlowdown } = context;
  // Each round writes its own texts: the conversation keeps the earlier rounds' messages.
  const round = `(round ${cpuSlowdown}x)`;
  await startApp(context);
  await logInThroughScreens(page);

  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Chat with Support' }).click();
  await page.getByRole('heading', { name: 'Chat Screen' }).waitFor();
  const support = page.getByTestId('chat-message-support');
  const own = page.getByTestId('chat-message-own');
  await support.first().waitFor();
  const [supportLeft] = await edges(support.first());
  const [, ownRight] = await edges(own.first());
  if (supportLeft > 40 || ownRight < 350) {
    throw new Error(`support starts at ${supportLeft} and the user ends at ${ownRight}`);
  }
  await waitForConnections(backendUrl, 1);
  await expectAccessible(page, 'the support chat');

  const answers = await support.count();
  await page.getByPlaceholder('Say something').fill(`Is my listing live yet? ${round}`);
  await page.getByRole('button', { name: 'Send' }).click();
  await own.filter({ hasText: `Is my listing live yet? ${round}` }).waitFor({ timeout: 2000 });
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="chat-message-support"]').length > count,
    answers,
    { timeout: 15_000 },
  );

  // The backend stores a message trimmed; its echo on the queue confirms the bubble shown.
  const padded = `Padded hello ${round}`;
  const answeredPadded = await support.count();
  await page.getByPlaceholder('Say something').fill(`   ${padded}  \n`);
  await page.getByRole('button', { name: 'Send' }).click();
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="chat-message-support"]').length > count,
    answeredPadded,
    { timeout: 15_000 },
  );
  if ((await own.filter({ hasText: padded }).count()) !== 1) {
    throw new Error('the padded message does not show exactly once');
  }

  // The backend goes away while the screen is open and comes back: the client finds it again.
  await restartBackend(1000);
  await waitForConnections(backendUrl, 1);
  const before = await support.count();
  const afterRestart = `Still there after the restart? ${round}`;
  await page.getByPlaceholder('Say something').fill(afterRestart);
  await page.getByRole('button', { name: 'Send' }).click();
  const answered = () =>
    page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="chat-message-support"]').length > count,
      before,
      { timeout: 15_000 },
    );
  // Now and then the browser's first request after the restart fails at its preflight (a
  // network error on a connection the old backend left); the bubble then offers to send
  // again, and a user would tap it.
  const notSent = page.getByText('Not sent. Tap to send again');
  // The loser of the race settles later; it must not reject unheard.
  const first = await Promise.race([
    answered().then(
      () => 'answered' as const,
      () => 'silent' as const,
    ),
    notSent.waitFor({ timeout: 15_000 }).then(
      () => 'not sent' as const,
      () => 'silent' as const,
    ),
  ]);
  if (first === 'silent') throw new Error('support did not answer after the restart');
  if (first === 'not sent') {
    await notSent.click();
    await answered();
  }
  if ((await own.filter({ hasText: afterRestart }).count()) !== 1) {
    throw new Error('the message sent after the restart does not show exactly once');
  }

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('heading', { name: 'Chat Screen' }).waitFor({ state: 'detached' });
  await waitForConnections(backendUrl, 0);
  await sleep(6000);
  if ((await openConnections(backendUrl)) !== 0)
    throw new Error('the chat reconnected after leaving');

  const refusal = await subscribeWithoutToken(
    page,
    backendUrl,
    `/user/${await sellerId(backendUrl)}/queue/messages`,
  );
  if (refusal !== 'Subscribing to a queue needs a token on CONNECT') {
    throw new Error(`the token-less subscription got "${refusal}"`);
  }
  // While the backend was away the browser reported the refused sockets and requests.
  const unexpected = pageErrors.filter(
    (error) =>
      !/WebSocket connection to|Failed to load resource|ERR_CONNECTION_REFUSED/.test(error),
  );
  if (unexpected.length > 0) throw new Error(`the page logged errors:\n${unexpected.join('\n')}`);
};

export default chat;
