/*
 * Records what the page logs, requests and opens as sockets while a journey walks the app signed
 * out and then signed in, and afterwards searches those records for the tokens and the password.
 * The capture functions return arrays that go on filling as events arrive, so they are attached
 * before the app starts. `servePicturesElsewhere` creates the traffic to another host without
 * which the header check would have little to look at. The closing checks also fail when the
 * expected sockets, pictures or bearer requests are absent, so a walk that exercised nothing
 * cannot pass.
 */
import type { ConsoleMessage, Page, Request } from 'playwright-core';

import { openFirstListing } from './harness/catalogue';
import type { Journey } from './harness/journey';
import { startApp } from './harness/start_app';

/** A host the backend does not run on, whose pictures Playwright serves. */
const pictureHost = 'https://pictures.example.net';
// One transparent pixel.
const picture = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
/**
 * Used to log in and also as one of the values searched for.
 */
const password = 'seller-pass';

/** Every line the page writes to its console, with its arguments' values where they have one. */
function captureConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    // The script's address is kept with the text, so a secret in a URL is found as well.
    lines.push(`${message.type()}: ${message.text()} (${message.location().url})`);
    for (const arg of message.args()) {
      // The text of a logged object may be a mere preview, so its value is read separately. That
      // read is asynchronous and can fail, for instance once the page has moved on; the empty
      // handler keeps this from becoming an unhandled rejection.
      arg.jsonValue().then(
        (value: unknown) => lines.push(`  ${JSON.stringify(value)}`),
        () => undefined,
      );
    }
  });
  page.on('pageerror', (error) => lines.push(`pageerror: ${String(error)}`));
  return lines;
}

/**
 * `authorization` is undefined when the request had no such header or its headers could not be
 * read.
 */
type Sent = { url: string; authorization: string | undefined };

/** Every request of the page with the Authorization header it carried. */
function captureRequests(page: Page): Promise<Sent>[] {
  const sent: Promise<Sent>[] = [];
  page.on('request', (request: Request) => {
    // The promise is pushed at once, so the array keeps the order of the requests however late
    // their headers arrive; the journey relies on this to cut the list at the log-in.
    sent.push(
      request
        .allHeaders()
        .then((headers) => ({ url: request.url(), authorization: headers.authorization }))
        .catch(() => ({ url: request.url(), authorization: undefined })),
    );
  });
  return sent;
}

/**
 * Each notification fetch names a picture on another host, at an address of its own so the
 * browser asks for it every time it shows.
 */
async function servePicturesElsewhere(page: Page, backendUrl: string): Promise<void> {
  let round = 0;
  // The real reply is fetched and passed on with its status and headers, with just the first
  // notification's picture changed: `?round=1` on the first fetch, `?round=2` on the second. An
  // empty list goes through unchanged.
  await page.route(`${backendUrl}/notifications`, async (route) => {
    const reply = await route.fetch();
    const list = (await reply.json()) as { imageUrl: string }[];
    round += 1;
    if (list.length > 0) list[0].imageUrl = `${pictureHost}/notification.png?round=${round}`;
    await route.fulfill({ response: reply, json: list });
  });
  await page.route(`${pictureHost}/**`, (route) =>
    route.fulfill({
      body: picture,
      contentType: 'image/png',
      headers: { 'cache-control': 'no-store' },
    }),
  );
}

/**
 * Through every screen, signed out and signed in as the demo seller: no access token,
 * refresh token, password or Authorization value ever reaches the console or the backend's
 * output, and the bearer token goes to the backend alone (a picture on another host is
 * asked for without it).
 */
const secrets: Journey = async (context) => {
  const { page, backendUrl } = context;
  // Listeners see just what happens after they are attached, so these and the routes come before
  // `startApp`.
  const consoleLines = captureConsole(page);
  const sent = captureRequests(page);
  const sockets: string[] = [];
  page.on('websocket', (socket) => sockets.push(socket.url()));
  await servePicturesElsewhere(page, backendUrl);

  await startApp(context);
  await page.getByRole('tab', { name: 'Products' }).click();
  await page.getByRole('heading', { name: 'All Products' }).waitFor();
  await openFirstListing(page, backendUrl);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'Home' }).click();
  // Several sections have a "See All" link; the last one leads to the blogs.
  await page.getByRole('link', { name: 'See All' }).last().click();
  await page.getByRole('heading', { name: 'All Blogs' }).waitFor();
  await page.getByTestId('blog-list').getByRole('button').first().click();
  await context.requests.quiet();
  // Two steps back: from the article to the list, then from the list to the home tab.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: 'Back' }).first().click();

  // Log in through the screens.
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // The first "Log In" opens the form, the one after the fields submits it.
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByLabel('Username').fill('seller');
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 30_000 });
  const stored = await page.evaluate(() => ({
    accessToken: localStorage.getItem('accessToken') ?? '',
    refreshToken: localStorage.getItem('refreshToken') ?? '',
  }));
  // The searches below need real token values, so a missing one stops the journey here.
  if (!stored.accessToken || !stored.refreshToken) throw new Error('the log-in stored no tokens');
  // Marks where the signed-in part begins: if 40 requests are recorded by now, index 40 is the
  // first one sent after the tokens were stored.
  const signedInFrom = sent.length;

  await page.getByRole('button', { name: 'Notifications' }).click();
  await page.getByRole('heading', { name: 'Notifications' }).waitFor();
  // Leaves time for the notification's picture to be asked for.
  await page.waitForTimeout(1000);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByText('seller@moxal.example').waitFor();
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await page.getByLabel('Phone number').waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Edit password' }).click();
  // Typed, never sent: the demo seller keeps the password the other journeys log in with.
  await page.getByLabel('Old Password').fill(password);
  // The new value begins with the old one, so a search for `password` finds either.
  await page.getByLabel('New Password').fill(`${password}-new`);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Chat with Support' }).click();
  await page.getByRole('heading', { name: 'Chat Screen' }).waitFor();
  // Visiting the chat is what gives the socket check below something to look at.
  await page.getByTestId('chat-message-support').first().waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'Upload' }).click();
  await page.getByText('Demo Seller Motors').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Motorbikes' }).click();
  await page.getByRole('button', { name: 'Add pictures' }).first().waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'Shops' }).click();
  await page.getByRole('heading', { name: 'All Shop' }).waitFor();
  // Lets outstanding requests finish before the records are read.
  await context.requests.quiet();

  const secretValues = [
    stored.accessToken,
    stored.refreshToken,
    // A JWT's signature alone is enough to tell a token was written out.
    stored.accessToken.split('.').at(-1)!,
    stored.refreshToken.split('.').at(-1)!,
    password,
  ];
  const outputs = [
    ...consoleLines.map((line) => `page console ${line}`),
    ...context.backendOutput().map((line) => `backend output ${line}`),
  ];
  // A substring match, so a token inside a longer line counts: for a token `aaa.bbb.ccc`, a line
  // holding just `ccc` is a leak too.
  const leaks = outputs.filter((line) => secretValues.some((secret) => line.includes(secret)));
  if (leaks.length > 0) throw new Error(`a secret was written out:\n  ${leaks.join('\n  ')}`);

  // Keeps the order of `sent`, so `signedInFrom` still fits as an index. Each promise has its own
  // catch, so one unreadable request does not reject the whole.
  const requests = await Promise.all(sent);
  const backendOrigin = new URL(backendUrl).origin;
  // An origin includes the port, so another server on the same machine counts as elsewhere.
  const elsewhere = requests.filter((r) => new URL(r.url).origin !== backendOrigin);
  const carried = elsewhere.filter((r) => r.authorization !== undefined);
  if (carried.length > 0) {
    throw new Error(
      `an Authorization header left the backend:\n  ${carried.map((r) => r.url).join('\n  ')}`,
    );
  }
  const urlsWithSecrets = elsewhere.filter((r) => secretValues.some((s) => r.url.includes(s)));
  if (urlsWithSecrets.length > 0) {
    throw new Error(
      `a secret went to another host:\n  ${urlsWithSecrets.map((r) => r.url).join('\n  ')}`,
    );
  }
  const socketsElsewhere = sockets.filter(
    (url) =>
      new URL(url).host !== new URL(backendUrl).host || secretValues.some((s) => url.includes(s)),
  );
  if (sockets.length === 0 || socketsElsewhere.length > 0) {
    throw new Error(
      `chat sockets: ${sockets.join(', ')}; to another host or with a secret: ${socketsElsewhere.join(', ')}`,
    );
  }
  // Pictures asked for before the log-in would prove nothing, as there was no token to send yet.
  const signedInPictures = requests
    .slice(signedInFrom)
    .filter((r) => r.url.startsWith(pictureHost));
  if (signedInPictures.length === 0) {
    throw new Error(`signed in, no picture was asked of ${pictureHost}: nothing was checked`);
  }
  // Counts requests carrying the very token read after the log-in; with none, the finding that no
  // other host received a header would be empty.
  const bearer = requests.filter((r) => r.authorization === `Bearer ${stored.accessToken}`);
  if (bearer.length === 0) {
    throw new Error('no request carried the bearer token: nothing was checked');
  }
  // The counts let a reader of the log judge how much a passing run covered.
  console.log(
    `  checked (cpu ${context.cpuSlowdown}x): ${outputs.length} console and backend lines, ` +
      `${requests.length} requests (${elsewhere.length} to other hosts, ` +
      `${signedInPictures.length} signed-in pictures from ${pictureHost}, ` +
      `${bearer.length} with the bearer token), ${sockets.length} chat sockets`,
  );
};

export default secrets;
