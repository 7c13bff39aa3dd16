/*
 * Drives the worker's registration through a fake page that queues load and idle callbacks until a
 * test runs them. The idle callback is queued only when the load one runs, so a registration needs
 * load first, then idle.
 */
import { appWorkerOn, type WorkerPage } from './index.web';

/** A page whose load event and idle moment the test hands out; it records the registrations. */
function fakePage({ supported = true, refuse = false } = {}) {
  const registered: unknown[][] = [];
  const waiting = { load: [] as (() => void)[], idle: [] as (() => void)[] };
  const page: WorkerPage = {
    serviceWorker: supported
      ? {
          register: async (...args: unknown[]) => {
            registered.push(args);
            // The call is recorded before it fails, so a refused attempt still counts in
            // `registered`.
            if (refuse) throw new Error('refused');
            return {} as ServiceWorkerRegistration;
          },
        }
      : undefined,
    whenLoaded: (then) => void waiting.load.push(then),
    whenIdle: (then) => void waiting.idle.push(then),
  };
  const run = async (kind: 'load' | 'idle') => {
    // Emptying the queue first means no callback runs twice, and one queued meanwhile waits for
    // the next run.
    waiting[kind].splice(0).forEach((then) => then());
    await Promise.resolve();
  };
  return { page, registered, run };
}

test('the worker is registered once, for every address, after the load and an idle moment', async () => {
  const { page, registered, run } = fakePage();
  const worker = appWorkerOn(page, false);
  worker.registerWhenIdle();
  worker.registerWhenIdle();
  // The idle queue is still empty here, so an idle moment before the load registers nothing.
  await run('idle');
  expect(registered).toEqual([]);
  await run('load');
  expect(registered).toEqual([]);
  await run('idle');
  worker.registerWhenIdle();
  await run('load');
  await run('idle');
  expect(registered).toEqual([['/sw.js', { scope: '/', updateViaCache: 'none' }]]);
});

test.each([
  ['a browser without service workers', { supported: false }, false],
  ['the development server', {}, true],
])('%s registers nothing', async (_, options, development) => {
  const { page, registered, run } = fakePage(options);
  appWorkerOn(page, development).registerWhenIdle();
  await run('load');
  await run('idle');
  expect(registered).toEqual([]);
});

test('a refused registration is logged and leaves the app running', async () => {
  const log = jest.spyOn(console, 'log');
  const { page, registered, run } = fakePage({ refuse: true });
  appWorkerOn(page, false).registerWhenIdle();
  await run('load');
  await run('idle');
  // The rejection reaches the catch handler through microtasks, which have drained by the time
  // setImmediate fires.
  await new Promise((resolve) => setImmediate(resolve));
  expect(registered).toHaveLength(1);
  expect(log).toHaveBeenCalledWith('The offline worker was not registered:', expect.any(Error));
  log.mockRestore();
});
