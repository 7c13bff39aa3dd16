/*
 * Checks how a bloc schedules its handlers: dropping events while throttled or busy, restarting,
 * and surviving a handler that throws. `PingBloc` records the time stamp of each event it
 * finishes, so its state shows which events got through. Fake timers drive everything, which makes
 * the millisecond windows exact.
 */
import { Bloc } from './bloc';
import { throttleDroppable } from './throttle_droppable';

type Ping = { type: 'Ping'; at: number };
type Log = { type: 'Log'; handled: number[] };

class PingBloc extends Bloc<Ping, Log> {
  constructor(private readonly workMs: number) {
    super({ type: 'Log', handled: [] });
    this.on(
      'Ping',
      async (event, emit) => {
        await new Promise((resolve) => setTimeout(resolve, this.workMs));
        emit({ type: 'Log', handled: [...this.state.handled, event.at] });
      },
      throttleDroppable(),
    );
  }
  /**
   * Makes the protected `restartHandlers` reachable from a test.
   */
  restart() {
    this.restartHandlers();
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The times count from the start, so the clock moves by differences: [0, 50, 120] advances 0, 50
 * and 70 ms, then 880 more to let handlers finish.
 */
async function sendAt(bloc: PingBloc, times: number[], until = 1000) {
  let now = 0;
  for (const at of times) {
    await jest.advanceTimersByTimeAsync(at - now);
    now = at;
    bloc.add({ type: 'Ping', at });
  }
  await jest.advanceTimersByTimeAsync(until - now);
}

test.each([
  // 50 falls in the window opened at 0; 120 is after it and the 30 ms handler is done.
  ['a quick handler', 30, [0, 50, 120], [0, 120]],
  // 120 passes the window but the 200 ms handler is still busy, so it is dropped too.
  ['a slow handler', 200, [0, 50, 120], [0]],
  ['events spaced past the window and the work', 30, [0, 150, 300], [0, 150, 300]],
  ['a burst inside one window', 10, [0, 10, 20, 30, 90], [0]],
])('throttleDroppable with %s', async (_name, workMs, sent, handled) => {
  const bloc = new PingBloc(workMs);
  await sendAt(bloc, sent);
  expect(bloc.state.handled).toEqual(handled);
});

test('restarting cancels the running handler and forgets the window', async () => {
  const bloc = new PingBloc(200);
  // Stops at 50 ms, with the 200 ms handler still running and its throttle window open. Without
  // the restart the next event would be dropped and 0 recorded instead.
  await sendAt(bloc, [0], 50);
  bloc.restart();
  bloc.add({ type: 'Ping', at: 50 });
  await jest.advanceTimersByTimeAsync(1000);
  expect(bloc.state.handled).toEqual([50]);
});

test('a handler that throws loses its event, not the holder', async () => {
  const errors = jest.spyOn(console, 'log').mockImplementation(() => {});
  let calls = 0;
  class Fragile extends Bloc<Ping, Log> {
    constructor() {
      super({ type: 'Log', handled: [] });
      // No transformer is given, so events run in sequence; the second is handled only because the
      // failed one still completes its stream.
      this.on('Ping', (event, emit) => {
        calls += 1;
        if (event.at === 0) throw new Error('boom');
        emit({ type: 'Log', handled: [event.at] });
      });
    }
  }
  const bloc = new Fragile();
  bloc.add({ type: 'Ping', at: 0 });
  bloc.add({ type: 'Ping', at: 1 });
  await jest.advanceTimersByTimeAsync(10);
  expect(calls).toBe(2);
  expect(bloc.state.handled).toEqual([1]);
  errors.mockRestore();
});
