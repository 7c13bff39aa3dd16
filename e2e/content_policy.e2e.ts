import type { Page } from 'playwright-core';

import { waitUntil } from './harness/catalogue';
import type { Journey } from './harness/journey';
import { logInThroughScreens } from './harness/sign_in';
import { startApp } from './harness/start_app';

// Plain text for the page: the journey runner's compiler would add helpers to a function.
const recordViolations = `
  window.__violations = [];
  document.addEventListener('securitypolicyviolation', (event) => {
    window.__violations.push(event.effectiveDirective + ' ' + (event.blockedURI || 'inline'));
  });`;

const violations = async (page: Page) => (await page.evaluate('window.__violations')) as string[];

/** The policy the page is under, as its directives. */
async function policy(page: Page): Promise<Map<string, string[]>> {
  const content = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  if (!content) throw new Error('the page has no Content-Security-Policy');
  return new Map(
    content
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .map(([name, ...values]) => [name, values]),
  );
}

async function openChat(page: Page, backendUrl: string): Promise<void> {
  await logInThroughScreens(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Chat with Support' }).click();
  await page.getByTestId('chat-message-support').first().waitFor({ timeout: 30_000 });
  await waitUntil(async () => {
    const reply = await fetch(`${backendUrl}/api/auth/chat-connections`);
    return ((await reply.json()) as { open: number }).open === 1;
  }, 'the chat socket open');
}

/**
 * The build runs under a policy that lets no injected script run: the app starts, draws the
 * home tab, shows a listing's pictures and plays its video, and chats over the socket without
 * one violation, while an injected inline script is refused.
 */
const contentPolicy: Journey = async (context) => {
  const { page, backendUrl } = context;
  await page.addInitScript(recordViolations);
  await startApp(context);

  const directives = await policy(page);
  const expected: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
  ];
  for (const [name, value] of expected) {
    if (directives.get(name)?.join(' ') !== value) {
      throw new Error(`${name} is "${directives.get(name)?.join(' ')}", not "${value}"`);
    }
  }
  const socket = backendUrl.replace(/^http/, 'ws');
  for (const [name, origin] of [
    ['connect-src', backendUrl],
    ['connect-src', socket],
    ['img-src', backendUrl],
    ['media-src', backendUrl],
  ]) {
    if (!directives.get(name)?.includes(origin)) throw new Error(`${name} lacks ${origin}`);
  }

  await page.getByRole('tab', { name: 'Products' }).click();
  const showcase = 'Honda CBR150R 2024 Showcase';
  await page.getByPlaceholder('Search motorbikes and parts').fill(showcase);
  await page
    .getByTestId('product-results')
    .getByRole('button', { name: showcase, exact: true })
    .click();
  await page.getByText('Specifications').waitFor({ timeout: 30_000 });
  await waitUntil(
    () =>
      page.evaluate(() =>
        [...document.images].some((img) => img.src.includes('/files/') && img.naturalWidth > 0),
      ),
    "a listing's picture drawn",
  );
  await page.getByRole('button', { name: 'Video' }).click();
  await page.getByRole('button', { name: 'Play' }).click();
  await waitUntil(
    () =>
      page.evaluate(() =>
        [...document.querySelectorAll('video')].some((v) => !v.paused && v.currentTime > 0),
      ),
    'the video playing',
  );
  await page.goBack();
  await openChat(page, backendUrl);

  const seen = await violations(page);
  if (seen.length > 0) throw new Error(`the policy refused:\n${seen.join('\n')}`);

  // An injected inline script is refused and reported.
  await page.evaluate(`(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true';
    document.body.appendChild(script);
  })()`);
  await waitUntil(
    async () => (await violations(page)).includes('script-src-elem inline'),
    'the injected script refused',
  );
  if (await page.evaluate('window.__injected === true')) throw new Error('the injected script ran');
  // The refusal's console line is what this journey caused; nothing else may be there.
  const others = context.pageErrors.filter((line) => !line.includes('Content Security Policy'));
  if (others.length > 0) throw new Error(`the page logged errors:\n${others.join('\n')}`);
};

export default contentPolicy;
