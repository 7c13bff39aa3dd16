/*
 * Runs a set number of random journeys through the app and adds their findings into one total.
 * Each worker takes the next index from a shared counter, opens a page for it and lets runJourney
 * draw steps from a generator seeded by the run's seed and that index. A step that throws is
 * counted as unfinished, and the app is opened again before the next one. A journey's page is
 * closed before its result joins the total.
 */
import { mkdirSync, rmSync } from 'node:fs';
import type { Page } from 'playwright-core';

import { SeedRandom } from '../../devserver/seed/random';
import { addFindings, noFindings, type Findings } from './findings';
import { PageWatch } from './page_watch';
import { checkScreen, snapshot, soakResults } from './screen_checks';
import { soakSteps, type Step, type StepContext } from './soak_steps';

export interface SoakOptions {
  appUrl: string;
  backendUrl: string;
  journeys: number;
  seed: number;
  /** Journeys run side by side, each in its own browser. */
  workers: number;
  stepsPerJourney: number;
  openPage(): Promise<{ page: Page; close(): Promise<void> }>;
  log?(line: string): void;
}

export interface SoakResult extends Findings {
  /** Steps that could not be finished (a fault in the way): not faults of the app. */
  unfinishedSteps: number;
}

const journeyLimitMs = 6 * 60_000;

async function openApp(page: Page, appUrl: string): Promise<boolean> {
  // A failed navigation is swallowed because the wait below decides: the result is true only if
  // the Home tab gets selected within 60 s.
  await page.goto(appUrl).catch(() => undefined);
  return page
    .getByRole('tab', { name: 'Home', selected: true })
    .waitFor({ timeout: 60_000 })
    .then(() => true)
    .catch(() => false);
}

/** The first line of an error and the locator it waited for. */
function stopReason(error: unknown): string {
  const lines = String(error).split('\n');
  const waited = lines.find((line) => line.includes('waiting for'));
  return [lines[0], waited?.trim()].filter(Boolean).join(' / ');
}

function nextStep(random: SeedRandom, signedIn: boolean): Step {
  const open = soakSteps.filter((s) => (signedIn ? !s.guestOnly : !s.needsLogin));
  return random.pick(open);
}

async function runJourney(index: number, options: SoakOptions, page: Page): Promise<SoakResult> {
  const found = noFindings();
  found.journeys = 1;
  let unfinishedSteps = 0;
  // Gives each journey its own repeatable sequence: seed 2 with index 5 yields 200011, and seed 3
  // with index 5 yields 300014.
  const random = new SeedRandom(options.seed * 100_003 + index);
  const watch = new PageWatch(page);
  const context: StepContext = {
    page,
    appUrl: options.appUrl,
    backendUrl: options.backendUrl,
    watch,
    found,
    pick: (n) => Math.floor(random.next() * n),
    signedIn: false,
    where: `journey ${index + 1}`,
  };
  try {
    if (!(await openApp(page, options.appUrl))) {
      await checkScreen(page, watch, `journey ${index + 1} start-up`, found);
      unfinishedSteps += 1;
      return { ...found, unfinishedSteps };
    }
    for (let n = 0; n < options.stepsPerJourney; n++) {
      const step = nextStep(random, context.signedIn);
      context.where = `journey ${index + 1} step ${n + 1} (${step.name}):`;
      options.log?.(`  ${context.where} starts`);
      try {
        await step.run(context);
      } catch (error) {
        unfinishedSteps += 1;
        options.log?.(`  ${context.where} stopped: ${stopReason(error)}`);
        await snapshot(page, `stopped ${context.where}`);
        await checkScreen(page, watch, `${context.where} where it stopped`, found);
        // Start the next step from a known screen; a reload keeps the login.
        if (!(await openApp(page, options.appUrl))) break;
      }
    }
  } finally {
    // The object returned above or below is a shallow copy that shares its arrays with `found`, so
    // errors pushed here still reach the caller. Assigning a new array instead would lose them on
    // the early return.
    found.pageErrors.push(...watch.errors.map((error) => `journey ${index + 1}: ${error}`));
  }
  return { ...found, unfinishedSteps };
}

function withLimit<T>(work: Promise<T>, fallback: () => T): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<T>((resolve) => {
    timer = setTimeout(() => resolve(fallback()), journeyLimitMs);
  });
  // The race does not stop the slower side, so a journey past its limit goes on until its page is
  // closed. Clearing the timer keeps a finished journey from holding the process open.
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** Runs the journeys on `workers` browsers at once and adds up what they found. */
export async function runSoak(options: SoakOptions): Promise<SoakResult> {
  const total: SoakResult = { ...noFindings(), unfinishedSteps: 0 };
  rmSync(soakResults, { recursive: true, force: true });
  mkdirSync(soakResults, { recursive: true });
  let next = 0;
  const worker = async () => {
    while (next < options.journeys) {
      // No await stands between the test and this increment, so two workers cannot take the same
      // index.
      const index = next++;
      const opened = await options.openPage();
      const result = await withLimit(runJourney(index, options, opened.page), () => ({
        ...noFindings(),
        journeys: 1,
        noWayOn: [`journey ${index + 1}: still running after ${journeyLimitMs / 60_000} minutes`],
        unfinishedSteps: 1,
      }))
        .catch((error: unknown) => ({
          ...noFindings(),
          journeys: 1,
          pageErrors: [`journey ${index + 1}: the runner failed: ${String(error)}`],
          unfinishedSteps: 1,
        }))
        // Closing the browser also ends a journey that outran its limit.
        .finally(() => opened.close());
      addFindings(total, result);
      total.unfinishedSteps += result.unfinishedSteps;
      options.log?.(`journey ${index + 1} done (${total.journeys}/${options.journeys})`);
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, options.workers) }, worker));
  return total;
}
