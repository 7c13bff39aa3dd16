import type { Locator, Page } from 'playwright-core';

import type { Journey } from './harness/journey';
import { startApp } from './harness/start_app';

interface Named {
  name: string;
}

/** One of the backend's replies, read the way the app reads it. */
async function backendJson<T>(page: Page, url: string): Promise<T> {
  return (await page.evaluate(async (address) => (await fetch(address)).json(), url)) as T;
}

/** Scrolls the home page down until `target` is drawn and inside the window. */
async function scrollTo(page: Page, target: Locator): Promise<void> {
  for (let step = 0; step < 20; step += 1) {
    if ((await target.count()) > 0 && (await target.first().isVisible())) {
      const box = await target.first().boundingBox();
      if (box && box.y >= 0 && box.y + box.height <= 844) return;
    }
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 250);
    await page.waitForTimeout(150);
  }
  throw new Error(`${target} never came into view`);
}

/** The carousel's picture in front, counted from 1. */
async function pictureInFront(slider: Locator): Promise<number> {
  return Number(await slider.getAttribute('aria-valuenow'));
}

/**
 * The app starts on the home tab and every section fills from the local backend: the
 * carousel with its pictures (turning by itself and wrapping round), the brands, the
 * recommended listings in one row or two, the shops and the blog articles.
 */
const home: Journey = async (context) => {
  const { page, backendUrl, pageErrors } = context;
  // The home tab's own headings show without tapping any tab.
  await startApp(context);
  await page.getByText('Recommended for You').waitFor();

  const slides = await backendJson<unknown[]>(page, `${backendUrl}/api/auth/all-slider-images`);
  const brands = await backendJson<Named[]>(page, `${backendUrl}/api/auth/brand/all`);
  const latest = await backendJson<{ list: Named[] }>(
    page,
    `${backendUrl}/api/auth/product?showInHome=true&status=Accepted&showStatus=ACTIVE&page=0&sort=updatedDate`,
  );
  const shops = await backendJson<{ list: Named[] }>(page, `${backendUrl}/api/auth/shop?page=0`);
  const blogs = await backendJson<{ list: Named[] }>(
    page,
    `${backendUrl}/api/auth/blog?status=ACTIVE&page=0`,
  );
  if (slides.length < 2 || latest.list.length === 0 || shops.list.length === 0) {
    throw new Error('the seeded backend has too little to show');
  }

  // Carousel: one page per picture, pictures decoded, and the front one in the window.
  const slider = page.getByLabel('Slider');
  await slider.waitFor();
  if (Number(await slider.getAttribute('aria-valuemax')) !== slides.length) {
    throw new Error(`the carousel does not hold the ${slides.length} pictures`);
  }
  await page.waitForFunction(() => {
    const box = document.querySelector('[aria-label="Slider"]');
    return [...(box?.querySelectorAll('img') ?? [])].some((img) => img.naturalWidth > 0);
  });

  await page.getByText(brands[0].name, { exact: true }).first().waitFor();

  const firstRow = page.getByTestId('recommended-row-1');
  await firstRow.getByText(latest.list[0].name, { exact: true }).first().waitFor();
  const secondRow = page.getByTestId('recommended-row-2');
  if (latest.list.length > 8) {
    await secondRow.getByText(latest.list[8].name, { exact: true }).first().waitFor();
  } else if ((await secondRow.count()) > 0) {
    throw new Error(`${latest.list.length} listings drew a second row`);
  }

  // The carousel turns by itself about every 4 s and wraps from the last picture to the first.
  const started = Date.now();
  let seen = [await pictureInFront(slider)];
  while (seen.length <= slides.length) {
    await page.waitForTimeout(250);
    const now = await pictureInFront(slider);
    if (now !== seen[seen.length - 1]) seen = [...seen, now];
    if (Date.now() - started > (slides.length + 1) * 5_000) {
      throw new Error(`the carousel showed only ${seen.join(', ')}`);
    }
  }
  for (let i = 1; i < seen.length; i += 1) {
    if (seen[i] !== (seen[i - 1] % slides.length) + 1) {
      throw new Error(`the carousel turned ${seen.join(', ')}`);
    }
  }

  // Dragged sideways right after a turn, the carousel follows the finger either way, wrapping
  // round from the first picture to the last.
  const drag = async (dx: number) => {
    const box = await slider.boundingBox();
    if (!box) throw new Error('the carousel has no box');
    const from = Math.round(box.x + box.width / 2 - dx / 2);
    await page.mouse.move(from, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(from + dx, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
  };
  for (const [dx, step] of [
    [-150, 1],
    [150, -1],
    [150, -1],
  ]) {
    const turned = await pictureInFront(slider);
    await page.waitForFunction(
      (shown) =>
        document.querySelector('[aria-label="Slider"]')?.getAttribute('aria-valuenow') !== shown,
      String(turned),
    );
    const front = await pictureInFront(slider);
    await drag(dx);
    const expected = ((front - 1 + step + slides.length) % slides.length) + 1;
    await page
      .waitForFunction(
        (shown) =>
          document.querySelector('[aria-label="Slider"]')?.getAttribute('aria-valuenow') === shown,
        String(expected),
        { timeout: 2_000 },
      )
      .catch(async () => {
        throw new Error(
          `dragged by ${dx} from picture ${front}, the carousel shows ${await pictureInFront(slider)}`,
        );
      });
  }

  await scrollTo(page, page.getByText(shops.list[0].name, { exact: true }));
  await scrollTo(page, page.getByText(blogs.list[0].name, { exact: true }));

  if (pageErrors.length > 0) throw new Error(`the page logged errors:\n${pageErrors.join('\n')}`);
};

export default home;
