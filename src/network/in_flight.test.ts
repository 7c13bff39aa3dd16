/*
 * Settles hand-held requests in a chosen order and records when their readers and quiet run. The
 * long limit keeps the timeout out of the ordering tests, so there quiet can only come from the
 * count reaching zero.
 */
import { InFlight } from './in_flight';

/** A request the test settles when it likes. */
function held() {
  // The promise executor runs synchronously, so the real function has replaced this one before
  // held returns.
  let settle: (ok: boolean) => void = () => {};
  const request = new Promise<string>((resolve, reject) => {
    settle = (ok) => (ok ? resolve('reply') : reject(new Error('refused')));
  });
  return { request, settle };
}

const longLimitMs = 10_000;

test('quiet comes after every request settled, either way, and after their readers ran', async () => {
  const inFlight = new InFlight();
  const seen: string[] = [];
  const first = held();
  const second = held();
  void inFlight.track(first.request).then(() => seen.push('first read'));
  // track hands back the request itself, so a refusal still reaches the reader, who has to catch
  // it.
  void inFlight.track(second.request).catch(() => seen.push('second failed'));
  const quiet = inFlight.quiet(longLimitMs).then(() => seen.push('quiet'));

  first.settle(true);
  // Long enough for a zero-delay timer to run, so a quiet that came too early would show in the
  // list.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(seen).toEqual(['first read']);
  second.settle(false);
  await quiet;
  expect(seen).toEqual(['first read', 'second failed', 'quiet']);
});

test('a request sent on the last reply is waited for too', async () => {
  const inFlight = new InFlight();
  const seen: string[] = [];
  const first = held();
  const followUp = held();
  // The first reply takes the count to 0 and sets a timer; this reader then takes it back to 1, so
  // the timer finds a request in flight and leaves quiet waiting.
  void inFlight.track(first.request).then(() => {
    void inFlight.track(followUp.request).then(() => seen.push('follow-up read'));
  });
  const quiet = inFlight.quiet(longLimitMs).then(() => seen.push('quiet'));

  first.settle(true);
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(seen).toEqual([]);
  followUp.settle(true);
  await quiet;
  expect(seen).toEqual(['follow-up read', 'quiet']);
});

test.each([
  ['nothing is in flight: at once', false, longLimitMs, 0],
  ['a request never settles: at the limit', true, 50, 50],
])('quiet when %s', async (_, hanging, limitMs, soonestMs) => {
  const inFlight = new InFlight();
  if (hanging) void inFlight.track(held().request);
  const started = Date.now();
  await inFlight.quiet(limitMs);
  const waitedMs = Date.now() - started;
  // Timers may fire a little early or late on a busy machine.
  expect(waitedMs).toBeGreaterThanOrEqual(soonestMs - 5);
  expect(waitedMs).toBeLessThan(soonestMs + 2000);
});
