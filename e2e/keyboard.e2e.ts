import type { Page } from 'playwright-core';
import type { Journey } from './harness/journey';
import { expectNoPageErrors, waitUntil } from './harness/catalogue';
import { startApp } from './harness/start_app';

type Focused = { role: string; name: string; ring: boolean; covered: boolean };

/** The control the keyboard is on: its role and name, whether its ring shows, whether it is covered. */
function focusedControl(page: Page): Promise<Focused | null> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return null;
    const style = getComputedStyle(element);
    const input = element instanceof HTMLInputElement;
    return {
      role: element.getAttribute('role') ?? (input ? 'textbox' : element.tagName.toLowerCase()),
      name:
        element.getAttribute('aria-label') ??
        element.getAttribute('placeholder') ??
        element.textContent?.trim() ??
        '',
      ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2,
      // Under an open dialog or behind the page on top.
      covered: element.closest('[aria-hidden="true"], [inert]') !== null,
    };
  });
}

/**
 * Presses `key` (Tab or Shift+Tab) until the control with this role and name has the focus;
 * every control passed on the way shows its ring and lies on the page on top.
 */
async function moveTo(page: Page, role: string, name: string | RegExp, key = 'Tab') {
  const seen: string[] = [];
  for (let press = 0; press < 60; press += 1) {
    await page.keyboard.press(key);
    const control = await focusedControl(page);
    if (control === null) continue;
    seen.push(`${control.role} "${control.name}"`);
    if (control.covered) throw new Error(`focus went behind the page on top: ${seen.at(-1)}`);
    if (!control.ring) throw new Error(`no focus ring on ${seen.at(-1)}`);
    const named = typeof name === 'string' ? control.name === name : name.test(control.name);
    if (control.role === role && named) return;
  }
  throw new Error(`${key} never reached ${role} "${name}"; it went through ${seen.join(', ')}`);
}

async function expectFocusOn(page: Page, role: string, name: string, when: string) {
  const control = await focusedControl(page);
  if (control?.role !== role || control.name !== name) {
    throw new Error(`${when} the focus is on ${JSON.stringify(control)}, not ${role} "${name}"`);
  }
}

/** The query of the last listing search among `requests`. */
function lastSearch(requests: string[]): URLSearchParams {
  const searches = requests.filter((r) => r.includes('/api/auth/product?'));
  if (searches.length === 0) throw new Error('no listing search was sent');
  return new URL(searches.at(-1)!.split(' ')[1], 'http://x').searchParams;
}

/**
 * Keyboard only: through the tab bar to the listings tab, a search, the filter sheet (closed
 * with Escape, then a radio picked with Space and "Search"), a listing opened and left
 * again, and a log-in from the settings tab. Every control passed shows its focus ring, and
 * the focus never lands behind the page or sheet on top.
 */
const keyboard: Journey = async (context) => {
  const { page, requests, pageErrors } = context;
  await startApp(context);

  // The tab bar comes first.
  await moveTo(page, 'tab', 'Home');
  await moveTo(page, 'tab', 'Products');
  await page.keyboard.press('Enter');
  await page.getByRole('tab', { name: 'Products', selected: true }).waitFor();
  await page.getByRole('heading', { name: 'All Products' }).waitFor();
  await page.getByTestId('product-results').getByRole('button').first().waitFor();

  await moveTo(page, 'textbox', 'Search motorbikes and parts');
  await page.keyboard.type('Kawasaki');
  await requests.quiet();
  await waitUntil(async () => {
    const names = await page
      .getByTestId('product-results')
      .getByRole('button')
      .evaluateAll((buttons) =>
        buttons
          .filter((button) => button.textContent?.endsWith(' MMK'))
          .map((card) => card.getAttribute('aria-label') ?? ''),
      );
    return names.length > 0 && names.every((name) => name.includes('Kawasaki'));
  }, 'only Kawasaki listings after typing Kawasaki');

  // Escape closes the sheet and changes nothing; the focus goes back to its button.
  await moveTo(page, 'button', 'Filter', 'Shift+Tab');
  await page.keyboard.press('Enter');
  await page.getByText('Filter Settings').waitFor();
  const beforeEscape = requests.mark();
  await page.keyboard.press('Escape');
  await page.getByText('Filter Settings').waitFor({ state: 'detached' });
  await expectFocusOn(page, 'button', 'Filter', 'after Escape closed the sheet');
  if (requests.all().length !== beforeEscape) throw new Error('Escape on the sheet searched');

  await page.keyboard.press('Enter');
  await page.getByText('Filter Settings').waitFor();
  await moveTo(page, 'radio', 'Moxal');
  await page.keyboard.press(' ');
  await page.getByRole('radio', { name: 'Moxal', checked: true }).waitFor();
  await moveTo(page, 'button', 'Search');
  const beforeSearch = requests.mark();
  await page.keyboard.press('Enter');
  await page.getByText('Filter Settings').waitFor({ state: 'detached' });
  await requests.quiet();
  const search = lastSearch(requests.all().slice(beforeSearch));
  if (search.get('productType') !== 'Moxal' || search.get('name') !== 'Kawasaki') {
    throw new Error(`the filtered search asked ${search}`);
  }
  await expectFocusOn(page, 'button', 'Filter', 'after "Search" closed the sheet');

  // A Kawasaki motorbike (not the brand's own button), opened and left again: the focus
  // comes back to its card.
  await moveTo(page, 'button', /^Kawasaki .+/);
  const opened = (await focusedControl(page))!.name;
  await page.keyboard.press('Enter');
  await page.getByText('Specifications').waitFor({ timeout: 30_000 });
  await moveTo(page, 'button', 'Back');
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: 'All Products' }).waitFor();
  await waitUntil(
    async () => (await focusedControl(page))?.name === opened,
    `the focus back on "${opened}"`,
  );

  // Log in from the settings tab; Space presses a tab and a button as well as Enter does.
  await moveTo(page, 'tab', 'Settings', 'Shift+Tab');
  await page.keyboard.press(' ');
  await page.getByText('You are not login').waitFor();
  await moveTo(page, 'button', 'Login');
  await page.keyboard.press('Enter');
  await moveTo(page, 'button', 'Log In');
  await page.keyboard.press(' ');
  await page.getByLabel('Username').waitFor();
  await moveTo(page, 'textbox', 'Username');
  await page.keyboard.type('seller');
  await moveTo(page, 'textbox', 'Password');
  await page.keyboard.type('seller-pass');
  await moveTo(page, 'button', 'Log In');
  await page.keyboard.press('Enter');
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 30_000 });
  await moveTo(page, 'tab', 'Settings');
  await page.keyboard.press('Enter');
  await page.getByText('seller@moxal.example').waitFor();
  expectNoPageErrors(pageErrors);
};

export default keyboard;
