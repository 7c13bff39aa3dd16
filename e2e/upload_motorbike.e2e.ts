/*
 * Drives one seller through the motorbike form four times: a trial form that is left, a new
 * listing, a price edit, and a brand and city edit. The listing's name, built once at the start,
 * ties the steps together: it finds the card on screen and the record in the backend's answers.
 * The steps can't be reordered, as each edit opens what the one before it saved. What the screen
 * doesn't show, the picture count and the saved fields, is read from the backend by requests made
 * inside the page.
 */
import { docScreenshots } from './harness/doc_screenshots';
import type { Journey } from './harness/journey';
import { choose, mediaFile, pickFiles, typeInto, waitForChoices } from './harness/listing_form';
import { openSignedIn, openUploadTab } from './harness/sign_in';

/**
 * The seller publishes a motorbike with 3 pictures and a video and sees the progress, finds
 * it pending in their listings, opens it, changes the price and sees the new price with its
 * pictures kept, then edits it again onto another brand and city, choosing the model and
 * township anew. Nine pictures picked keep the first eight.
 */
const uploadMotorbike: Journey = async (context) => {
  const { page, pageErrors, cpuSlowdown } = context;
  // The last five digits of the clock keep the name apart from earlier rounds': at 1700000012345
  // ms and 1x it is "Journey bike 1x 12345". The digits come round again every 100 seconds.
  const name = `Journey bike ${cpuSlowdown}x ${Date.now() % 100000}`;
  await openSignedIn(context, 'seller', 'seller-pass');
  await openUploadTab(context);

  // Nine pictures: the first eight stay, and the snack bar says so.
  await page.getByRole('button', { name: 'Motorbikes' }).click();
  await pickFiles(
    page,
    () => page.getByRole('button', { name: 'Add pictures' }).click(),
    Array.from({ length: 9 }, (_, i) => mediaFile(`p${i}.png`, 'image/png')),
  );
  await page.getByText('Only 8 pictures are kept; 1 left out').waitFor();
  await page.getByRole('button', { name: 'Picture 8', exact: true }).waitFor();
  // count() answers at once without waiting, so the wait for picture 8 has to come first; on a
  // form still filling, this check would pass for nothing.
  if ((await page.getByRole('button', { name: 'Picture 9' }).count()) > 0) {
    throw new Error('a ninth picture is held');
  }
  await page.getByRole('button', { name: 'Back' }).click();

  // A new form starts empty again.
  await page.getByRole('button', { name: 'Motorbikes' }).click();
  await page.getByRole('button', { name: 'Add pictures' }).first().waitFor();
  await typeInto(page, 'Product Name', name);
  await typeInto(page, 'Engine Power', '150cc');
  await typeInto(page, 'Color', 'Red');
  await waitForChoices(page, 'Model');
  await choose(page, 'Model');
  await waitForChoices(page, 'Township');
  await choose(page, 'Township');
  await typeInto(page, 'Price', '2500000');
  await typeInto(page, 'Description', 'Journey listing');
  await pickFiles(page, () => page.getByRole('button', { name: 'Add pictures' }).first().click(), [
    mediaFile('a.png', 'image/png', 600_000),
    mediaFile('b.jpg', 'image/jpeg', 600_000),
    mediaFile('c.webp', 'image/webp', 600_000),
  ]);
  await page.getByRole('button', { name: 'Picture 3', exact: true }).waitFor();
  await pickFiles(page, () => page.getByRole('button', { name: 'Pick video' }).click(), [
    mediaFile('clip.mp4', 'video/mp4', 2_000_000),
  ]);
  await page.getByText('Video picked').waitFor();
  if (docScreenshots(cpuSlowdown)) {
    // The snack bar of the trial form may still be showing and would end up in the picture.
    await page.getByText(/^Only 8 pictures/).waitFor({ state: 'detached', timeout: 8000 });
    await page.screenshot({ path: 'docs/screenshots/motorbike_form.png' });
  }

  // A slow line, so the progress shows.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // Throughput is in bytes per second. The sizes given for the three pictures and the clip add up
  // to 3,800,000, which at 600,000 a second takes over six seconds, long enough to catch the
  // progress text.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 20,
    downloadThroughput: 5_000_000,
    uploadThroughput: 600_000,
  });
  await page.getByRole('button', { name: 'Upload', exact: true }).click();
  await page.getByText(/^Sent .* of .*\(\d+%\)$/).waitFor({ timeout: 15_000 });
  // The selected tab shows that the form has closed after sending; the line stays slow until then.
  await page.getByRole('tab', { name: 'Upload', selected: true }).waitFor({ timeout: 30_000 });
  // A throughput of -1 lifts the limit, so the later steps run at full speed.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });

  // Newest change first: the new listing leads the grid; it is pending.
  await page.getByText(name).waitFor({ timeout: 15_000 });
  await page.getByText(name).click();
  await page.getByRole('button', { name: 'Edit status - Pending' }).click();
  await typeInto(page, 'Price', '2400000');
  await page.getByRole('button', { name: 'Upload', exact: true }).click();
  await page.getByRole('tab', { name: 'Upload', selected: true }).waitFor({ timeout: 30_000 });
  // A locator is looked up anew at each use, so this one still finds the card after the list is
  // redrawn, and serves the second edit too.
  const card = page.getByRole('button').filter({ hasText: name });
  await card.getByText('2400000 MMK').waitFor({ timeout: 15_000 });
  // The function runs in the page and can't see this scope, so the address and name are passed in.
  // The newest change sorts first, which puts the edited listing on page 0; a listing that isn't
  // found counts as 0 pictures and fails below.
  const pictures = await page.evaluate(
    async ({ backend, wanted }) => {
      const reply = await fetch(
        `${backend}/api/auth/product?userId=2&page=0&sort=updatedDate,desc`,
      );
      const { list } = (await reply.json()) as { list: { name: string; imageUrls: string[] }[] };
      return list.find((listing) => listing.name === wanted)?.imageUrls.length ?? 0;
    },
    { backend: context.backendUrl, wanted: name },
  );
  if (pictures !== 3) throw new Error(`the updated listing holds ${pictures} pictures, not 3`);

  // Another brand and city: the model and township are chosen anew, and saved.
  await card.click();
  await page.getByRole('button', { name: 'Edit status - Pending' }).click();
  // Each choose() returns the text it picked, kept for comparing with the saved record. Brand goes
  // before model and city before township, as the second choice of each pair is made anew after
  // the first.
  const brand = await choose(page, 'Motorbike Brand', { other: true });
  await waitForChoices(page, 'Model');
  const model = await choose(page, 'Model');
  const city = await choose(page, 'Choose City', { other: true });
  await waitForChoices(page, 'Township');
  const township = await choose(page, 'Township');
  await page.getByRole('button', { name: 'Upload', exact: true }).click();
  await page.getByRole('tab', { name: 'Upload', selected: true }).waitFor({ timeout: 30_000 });
  const saved = await page.evaluate(
    async ({ backend, wanted }) => {
      const reply = await fetch(
        `${backend}/api/auth/product?userId=2&page=0&sort=updatedDate,desc`,
      );
      const { list } = (await reply.json()) as { list: { id: number; name: string }[] };
      const id = list.find((listing) => listing.name === wanted)?.id;
      return (await fetch(`${backend}/api/auth/product/${id}`)).json() as Promise<
        Record<string, unknown>
      >;
    },
    { backend: context.backendUrl, wanted: name },
  );
  // The colour and price aren't touched in this last edit: they come from "Red" in the new form
  // and from the price edit, and must survive it. The comparison is strict, so the price has to
  // come back as a number, not as "2400000".
  const wanted = {
    brandName: brand,
    modelName: model,
    cityName: city,
    townshipName: township,
    colorCode: '#ff0000',
    price: 2400000,
  };
  for (const [key, value] of Object.entries(wanted)) {
    if (saved[key] !== value) {
      throw new Error(`the edited listing's ${key} is ${String(saved[key])}, not ${value}`);
    }
  }
  // Checked last, so that errors logged during any of the steps count.
  if (pageErrors.length > 0) throw new Error(`the page logged errors:\n${pageErrors.join('\n')}`);
};

export default uploadMotorbike;
