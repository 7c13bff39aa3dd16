/*
 * Defines the actions a soak journey can draw, from browsing tabs to publishing a listing, and the
 * checks that go with them. A step usually opens a tab, acts, calls settle so that the screen
 * checks write into the shared findings, and leaves through backToTabs so that the next step can
 * reach the tab bar. After a failed submit the form steps compare what was entered with what the
 * screen still holds. Missing elements make a step throw, which is separate from recording a
 * finding. The signedIn flag set by logIn decides which steps can follow.
 */
import type { Locator, Page } from 'playwright-core';

import { mediaFile, pickFiles, typeInto } from '../harness/listing_form';
import type { Findings } from './findings';
import type { PageWatch } from './page_watch';
import { checkKept, checkScreen, shownWaysOn, snapshot, tabsInFront } from './screen_checks';

/** What a step works with. `pick` draws from the journey's seeded sequence. */
export interface StepContext {
  page: Page;
  appUrl: string;
  backendUrl: string;
  watch: PageWatch;
  found: Findings;
  /**
   * The result is used as an index into n items, so it must be a whole number from 0 to n - 1.
   */
  pick(n: number): number;
  /**
   * Set by logIn and read by the runner before it draws each step.
   */
  signedIn: boolean;
  /** Which journey and step, for the findings' lines. */
  where: string;
}

export interface Step {
  name: string;
  /** Only for a signed-in journey. */
  needsLogin?: boolean;
  /** Only for a guest. */
  guestOnly?: boolean;
  run(step: StepContext): Promise<void>;
}

/**
 * Playwright's default limit is 30 s; this one makes a blocked step give up sooner.
 */
const short = { timeout: 15_000 };

/** Settles the screen and runs the checks, labelled with what the step had just done. */
async function settle(step: StepContext, what: string): Promise<void> {
  await checkScreen(step.page, step.watch, `${step.where} ${what}`, step.found);
}

async function openTab(step: StepContext, name: string): Promise<void> {
  await step.page.getByRole('tab', { name }).click(short);
  // A click alone does not prove that the tab opened, so the selected state is awaited before a
  // step goes on.
  await step.page.getByRole('tab', { name, selected: true }).waitFor(short);
}

/**
 * Presses the top bar's back button while one shows; a page without one (the welcome page)
 * is left the way a phone's back key or the browser's would.
 */
async function backToTabs({ page, appUrl }: StepContext): Promise<void> {
  // At most four tries, so a page that never uncovers the tabs cannot hold the journey here. The
  // function then returns without an error.
  for (let i = 0; i < 4; i++) {
    if (await tabsInFront(page)) return;
    const back = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
    // Several stacked pages can each have a back button; the last in document order is pressed.
    if ((await back.count()) > 0) await back.last().click(short);
    else await page.goBack();
    await page.waitForTimeout(500);
    // Going back through the history can leave the app altogether, and this returns to it.
    if (!page.url().startsWith(appUrl)) await page.goto(appUrl);
  }
}

async function scrollDown(page: Page, times: number): Promise<void> {
  for (let i = 0; i < times; i++) {
    // The wheel acts on whatever lies under the pointer, so the pointer is placed over the content
    // first.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(200);
  }
}

const browseHome: Step = {
  name: 'browse the home tab',
  async run(step) {
    await openTab(step, 'Home');
    await settle(step, 'on the home tab');
    await scrollDown(step.page, 6);
    await settle(step, 'at the foot of the home tab');
    await openTab(step, 'Shops');
    await settle(step, 'on the shops tab');
  },
};

const searchAndFilter: Step = {
  name: 'search and filter',
  async run(step) {
    const { page } = step;
    await openTab(step, 'Products');
    await settle(step, 'on the listings tab');
    await page
      .getByPlaceholder('Search motorbikes and parts')
      .fill(['Honda', 'Kawasaki', 'mirror'][step.pick(3)]);
    await settle(step, 'after a search');
    // The words are cleared so that they do not narrow the filtered search below as well.
    await page.getByPlaceholder('Search motorbikes and parts').fill('');
    await page.getByRole('button', { name: 'Filter', exact: true }).click(short);
    await page.getByPlaceholder('Min Price').fill('20000', short);
    await page.getByRole('radio', { name: step.pick(2) ? 'Part' : 'Moxal' }).click(short);
    await page.getByRole('button', { name: 'Search', exact: true }).click(short);
    await settle(step, 'after a filtered search');
    await scrollDown(page, 8);
    await settle(step, 'with the results scrolled');
  },
};

const openListing: Step = {
  name: 'open a listing',
  async run(step) {
    const { page } = step;
    await openTab(step, 'Products');
    // A listing card shows a price; the filter and the brands above the grid do not.
    const cards = page
      .getByTestId('product-results')
      .getByRole('button')
      .filter({ hasText: ' MMK' });
    await cards.first().waitFor(short);
    // Draws among the first four cards, or fewer if fewer are there: with two cards, pick(2) gives
    // 0 or 1, so the index stays within the list.
    await cards.nth(step.pick(Math.min(4, await cards.count()))).click(short);
    await settle(step, 'on a listing');
    await backToTabs(step);
    await settle(step, 'back from a listing');
  },
};

const openArticle: Step = {
  name: 'open an article',
  async run(step) {
    const { page } = step;
    await openTab(step, 'Home');
    // The home tab can hold several links of this name; the last is taken, and the heading awaited
    // next confirms that it led to the articles.
    await page.getByRole('link', { name: 'See All' }).last().click(short);
    await page.getByRole('heading', { name: 'All Blogs' }).waitFor(short);
    await settle(step, 'on the article list');
    const articles = page.getByTestId('blog-list').getByRole('button');
    await articles.first().waitFor(short);
    await articles.nth(step.pick(Math.min(3, await articles.count()))).click(short);
    await settle(step, 'on an article');
    await backToTabs(step);
    await settle(step, 'back from an article');
  },
};

const logIn: Step = {
  name: 'log in',
  guestOnly: true,
  async run(step) {
    const { page } = step;
    await openTab(step, 'Settings');
    await page.getByRole('button', { name: 'Login', exact: true }).click(short);
    // This press comes before the fields are filled; the press of the same name after them submits
    // the form.
    await page.getByRole('button', { name: 'Log In' }).click(short);
    const typed = { Username: 'seller', Password: 'seller-pass' };
    for (const [label, value] of Object.entries(typed)) await page.getByLabel(label).fill(value);
    await page.getByRole('button', { name: 'Log In' }).click(short);
    await settle(step, 'after logging in');
    const home = page.getByRole('tab', { name: 'Home', selected: true });
    // isVisible does not wait, so it relies on settle having let the requests end. If Home is not
    // selected by now, the log-in counts as failed and both fields must still hold what was typed.
    if (await home.isVisible()) {
      step.signedIn = true;
      return;
    }
    await checkKept(page, `${step.where} the failed log-in`, typed, step.found);
    await backToTabs(step);
  },
};

const settingsPages: Step = {
  name: 'open the settings pages',
  needsLogin: true,
  async run(step) {
    const { page } = step;
    await openTab(step, 'Settings');
    await settle(step, 'on the settings tab');
    await page.getByRole('button', { name: 'Edit profile' }).click(short);
    await page.getByLabel('Phone number').waitFor(short);
    // Adding to 1e8 keeps nine digits after the 09 whatever is drawn: a draw of 5 gives
    // 09100000005.
    const typed = { 'Phone number': `09${String(1e8 + step.pick(9e8))}` };
    await page.getByLabel('Phone number').fill(typed['Phone number']);
    await page.getByRole('button', { name: 'Update' }).click(short);
    await settle(step, 'after updating the profile');
    // An Update button that still shows is taken as a failed save. Only then is there a form to
    // check and a page to leave before the next settings entry is pressed.
    if (await page.getByRole('button', { name: 'Update' }).isVisible()) {
      await checkKept(page, `${step.where} the failed profile update`, typed, step.found);
      await backToTabs(step);
    }
    await page.getByRole('button', { name: 'Edit password' }).click(short);
    await settle(step, 'on the password page');
    await backToTabs(step);
    await page.getByRole('button', { name: 'Change Language' }).click(short);
    await settle(step, 'on the language page');
    await backToTabs(step);
  },
};

/**
 * Whether the backend holds the comment: a post can succeed while the list's reload fails.
 * The backend's own faults hit this read too, so it asks until one reply reads.
 */
async function commentSaved(step: StepContext, id: number, words: string): Promise<boolean> {
  for (let attempt = 0; attempt < 20; attempt++) {
    try {
      const reply = await fetch(`${step.backendUrl}/user/command/posts_id=${id}`);
      // Any status but 200 uses up one of the twenty attempts; a refused connection or a body that
      // does not parse does the same through the catch.
      if (reply.status !== 200) continue;
      const comments = JSON.parse(await reply.text()) as { command: string }[];
      return comments.some((comment) => comment.command === words);
    } catch {
      // a fault: ask again
    }
  }
  return false;
}

const writeComment: Step = {
  name: 'write a comment',
  needsLogin: true,
  async run(step) {
    const { page } = step;
    await openTab(step, 'Products');
    await page
      .getByTestId('product-results')
      .getByRole('button')
      .filter({ hasText: ' MMK' })
      .first()
      .click(short);
    await page.getByRole('button', { name: 'Write Comment' }).click({ timeout: 30_000 });
    const words = `Soak comment ${step.pick(1e9)}`;
    await page.getByLabel('Type your comment').fill(words);
    await page.getByRole('button', { name: 'Submit' }).click(short);
    await settle(step, 'after writing a comment');
    // An address such as /product/42 yields 42, the id under which commentSaved asks for the
    // listing's comments.
    const id = Number(/\/product\/(\d+)/.exec(page.url())?.[1]);
    // The backend is asked only when the words are not on the screen, and the dialog is checked
    // only when neither place has them.
    if ((await page.getByText(words).count()) === 0 && !(await commentSaved(step, id, words))) {
      // A failed post's text must come back with the dialog.
      if ((await page.getByLabel('Type your comment').count()) === 0) {
        await page.getByRole('button', { name: 'Write Comment' }).click(short);
      }
      await checkKept(
        page,
        `${step.where} a failed comment`,
        { 'Type your comment': words },
        step.found,
      );
    }
    // After a failure the dialog can still be open, so Escape is pressed before backToTabs looks
    // for the tab bar.
    await page.keyboard.press('Escape');
    await backToTabs(step);
  },
};

/**
 * Turns a wait into yes or no: a time-out becomes false instead of an error, so chooseChecked can
 * still examine the screen before it gives up.
 */
const answers = (locator: Locator) =>
  locator.waitFor({ timeout: 15_000 }).then(
    () => true,
    () => false,
  );

/**
 * Opens the drop-down called `label` and takes its first choice, yielding what the field then
 * shows. A drop-down that stays without choices (its field disabled, or its menu opened empty)
 * while the screen says nothing about it and offers no retry is a finding.
 */
async function chooseChecked(step: StepContext, label: string): Promise<string> {
  const { page } = step;
  const field = page.getByRole('combobox', { name: label, exact: true });
  // Matches the field only while it is not marked disabled, so waiting for it means waiting until
  // it can be opened. The plain `field` locator above matches in either state.
  const ready = page.locator(
    `[role="combobox"][aria-label="${label}"]:not([aria-disabled="true"])`,
  );
  const items = page.getByRole('menuitem');
  let opened = false;
  if (await answers(ready)) {
    await ready.click(short);
    opened = await answers(items.first());
  }
  if (!opened) {
    // A request still under way could yet fill the drop-down or bring up a failure text, so the
    // field is not judged until the requests are over or the wait runs out.
    await step.watch.idle();
    // A person looks around the field, not only at what the click scrolled into view.
    await field.evaluate((el) => el.scrollIntoView({ block: 'center' })).catch(() => undefined);
    const ways = await shownWaysOn(page);
    // A failure text or a retry explains the empty field to the person, so nothing is recorded
    // then. The step ends with the error below in either case, since the form cannot be completed.
    if (ways && ways.texts.length === 0 && !ways.retry) {
      // "stayed" stands for a field that is still disabled, "opened" for one that is enabled but
      // showed no choices.
      const how = (await field.getAttribute('aria-disabled')) === 'true' ? 'stayed' : 'opened';
      step.found.emptyChoices.push(`${step.where} the drop-down "${label}" ${how} empty`);
      await snapshot(page, `${step.where} empty ${label}`);
    }
    throw new Error(`the drop-down "${label}" has no choices`);
  }
  await items.first().click(short);
  // The menu must be gone before going on: the next drop-down looks for the same menuitem role and
  // could otherwise take a choice from this one.
  await items.first().waitFor({ state: 'detached', ...short });
  return (await field.innerText()).trim();
}

/** What a failed publish must keep besides the typed text: the choices and the pictures. */
async function checkChoicesKept(
  step: StepContext,
  where: string,
  choices: Record<string, string>,
  pictures: number,
): Promise<void> {
  const { page } = step;
  for (const [label, shown] of Object.entries(choices)) {
    const field = page.getByRole('combobox', { name: label, exact: true });
    // A missing field gives null, which equals no text, so it is recorded as lost just like a
    // changed choice.
    const now = (await field.count()) === 0 ? null : (await field.innerText()).trim();
    if (now !== shown)
      step.found.lostInput.push(`${where}: "${label}" shows "${now}", not "${shown}"`);
  }
  const held = await pictureCount(page);
  if (held !== pictures) {
    step.found.lostInput.push(`${where}: ${held} pictures held, not the ${pictures} picked`);
  }
}

/**
 * The anchored pattern counts "Picture 1" and "Picture 2" but not "Add pictures".
 */
const pictureCount = (page: Page) => page.getByRole('button', { name: /^Picture \d+$/ }).count();

/**
 * Each call draws a new name and price, so the caller must keep one result for typing, for
 * comparing and for finding the listing again. A draw of 250 gives the price 1000250.
 */
const listingFields = (step: StepContext) => ({
  'Product Name': `Soak bike ${step.pick(1e6)}`,
  'Engine Power': '125cc',
  Color: 'Blue',
  Price: String(1_000_000 + step.pick(1e6)),
  Description: 'Soak listing',
});

const publishListing: Step = {
  name: 'publish and update a listing',
  needsLogin: true,
  async run(step) {
    const { page } = step;
    await openTab(step, 'Upload');
    await page.getByRole('button', { name: 'Motorbikes' }).click(short);
    const typed = listingFields(step);
    for (const [label, value] of Object.entries(typed)) await typeInto(page, label, value);
    const choices: Record<string, string> = {};
    // The drop-downs are worked one after the other, and the text each then shows is kept for
    // checkChoicesKept to compare with after a failed publish.
    for (const label of ['Model', 'Township']) choices[label] = await chooseChecked(step, label);
    await pickFiles(
      page,
      () => page.getByRole('button', { name: 'Add pictures' }).first().click(),
      [mediaFile('a.png', 'image/png'), mediaFile('b.png', 'image/png')],
    );
    // Counting before the second picture appears could give too low a number, and checkChoicesKept
    // would then compare against the wrong figure.
    await page.getByRole('button', { name: 'Picture 2', exact: true }).waitFor(short);
    const pictures = await pictureCount(page);
    await page.getByRole('button', { name: 'Upload', exact: true }).click(short);
    await settle(step, 'after publishing a listing');
    // An Upload button still on screen after settling means that the form did not close, so the
    // publish is taken as failed. Text, choices and pictures are checked, and the update part is
    // skipped because there is no new listing to open.
    if (await page.getByRole('button', { name: 'Upload', exact: true }).isVisible()) {
      const where = `${step.where} the failed publish`;
      await checkKept(page, where, typed, step.found);
      await checkChoicesKept(step, where, choices, pictures);
      await backToTabs(step);
      return;
    }
    await page.getByText(typed['Product Name']).first().click(short);
    await page.getByRole('button', { name: /^Edit status/ }).click({ timeout: 30_000 });
    // The new price differs from the published one: 1000250 becomes 999250. Only this field is
    // typed again, so only this field is checked after a failed update.
    const price = { Price: String(Number(typed.Price) - 1000) };
    await typeInto(page, 'Price', price.Price);
    await page.getByRole('button', { name: 'Upload', exact: true }).click(short);
    await settle(step, 'after updating a listing');
    if (await page.getByRole('button', { name: 'Upload', exact: true }).isVisible()) {
      await checkKept(page, `${step.where} the failed update`, price, step.found);
    }
    await backToTabs(step);
  },
};

/**
 * The seller's messages as the backend holds them. The backend's own faults hit this read
 * too, so it asks until a log-in and a history read; null when none did.
 */
async function savedMessages(step: StepContext): Promise<string[] | null> {
  // Yields the parsed body of the first reply with status 200, or null after twenty attempts. Both
  // the log-in and the history read go through it.
  const ask = async (path: string, init?: RequestInit) => {
    for (let attempt = 0; attempt < 20; attempt++) {
      try {
        const reply = await fetch(`${step.backendUrl}${path}`, init);
        if (reply.status === 200) return JSON.parse(await reply.text()) as unknown;
      } catch {
        // a fault: ask again
      }
    }
    return null;
  };
  const login = (await ask('/api/auth/login', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'seller', password: 'seller-pass' }),
  })) as { accessToken?: string } | null;
  if (!login?.accessToken) return null;
  const history = (await ask('/api/message?size=50', {
    headers: { authorization: `Bearer ${login.accessToken}` },
  })) as { list: { message: string }[] } | null;
  // Null means that the history could not be read, while an empty list means that it was read and
  // holds no messages. The chat step treats the two differently.
  return history?.list.map((message) => message.message) ?? null;
}

const chat: Step = {
  name: 'open the chat and send',
  needsLogin: true,
  async run(step) {
    const { page } = step;
    await openTab(step, 'Settings');
    await page.getByRole('button', { name: 'Chat with Support' }).click(short);
    await page.getByRole('heading', { name: 'Chat Screen' }).waitFor(short);
    await settle(step, 'on the chat');
    const words = `Soak message ${step.pick(1e9)}`;
    await page.getByPlaceholder('Say something').fill(words);
    await page.getByRole('button', { name: 'Send' }).click(short);
    await settle(step, 'after sending');
    const bubble = page.getByTestId('chat-message-own').filter({ hasText: words });
    const shown = await bubble.count();
    const field = await page
      .getByPlaceholder('Say something')
      .inputValue()
      .catch(() => '');
    // After a failed send the words must survive somewhere, either in the seller's own bubble or
    // in the input field. Input counts as lost only when both are without them.
    if (shown === 0 && field !== words) {
      step.found.lostInput.push(`${step.where} a failed chat message: the text is gone`);
    }
    const label = shown === 0 ? '' : ((await bubble.last().getAttribute('aria-label')) ?? '');
    // A bubble labelled "not sent" already admits the failure. Only one without that ending claims
    // success, so only that one is compared with the backend.
    if (shown > 0 && !label.endsWith('not sent')) {
      const saved = await savedMessages(step);
      // An unread history proves nothing about the message, so the step stops as unfinished
      // instead of recording a fault.
      if (saved === null) throw new Error("the backend's history could not be read");
      if (!saved.includes(words)) {
        step.found.unsavedMessages.push(`${step.where} "${words}" shows as sent`);
        await snapshot(page, `${step.where} unsaved message`);
      }
    }
    await backToTabs(step);
  },
};

/**
 * The runner filters this list by the login flags and draws from what is left. The order is part
 * of what a seed repeats: moving or adding an entry can change the steps that the same seed leads
 * to.
 */
export const soakSteps: Step[] = [
  browseHome,
  searchAndFilter,
  openListing,
  openArticle,
  logIn,
  settingsPages,
  writeComment,
  publishListing,
  chat,
];
