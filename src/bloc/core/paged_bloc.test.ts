/*
 * Drives a small concrete PagedBloc through scripted replies on fake timers. Each event passes the
 * throttle, reaches fetchNext and takes the next page number, and the test then compares the state
 * and the recorded page keys. Time moves only when a test advances it, so reply delays and the
 * throttle window play out in a fixed order.
 */
import { PagedBloc } from './paged_bloc';
import { throttleDroppable } from './throttle_droppable';

type Fetched = { type: 'Fetched'; query: string };
type Reply = readonly string[] | Error;

/** Pages of `${query}${page}` entries; a test scripts each reply and its delay. */
class WordBloc extends PagedBloc<'wordList', string, string, Fetched> {
  readonly asked: string[] = [];
  constructor(private readonly replies: Record<string, { reply: Reply; ms: number }>) {
    super('WordState', 'wordList', '');
    this.on('Fetched', (event, emit) => this.fetchNext(event.query, emit), throttleDroppable());
  }
  protected nextPageEvent(query: string): Fetched {
    return { type: 'Fetched', query };
  }
  protected async fetchPage(query: string, page: number) {
    const key = `${query}${page}`;
    this.asked.push(key);
    // A page without a script replies empty at once, which ends a list.
    const { reply, ms } = this.replies[key] ?? { reply: [], ms: 0 };
    await new Promise((resolve) => setTimeout(resolve, ms));
    if (reply instanceof Error) throw reply;
    return reply;
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const fetchAndWait = async (bloc: WordBloc, query: string) => {
  bloc.add({ type: 'Fetched', query });
  // 500 ms outlasts the 100 ms throttle window and the 10 ms replies, so the next event is neither
  // throttled nor dropped.
  await jest.advanceTimersByTimeAsync(500);
};

test('pages append until an empty page; a failed page keeps the list and is not asked again', async () => {
  const bloc = new WordBloc({
    a0: { reply: ['x', 'y'], ms: 10 },
    a1: { reply: new Error('503'), ms: 10 },
    a2: { reply: ['z'], ms: 10 },
  });
  await fetchAndWait(bloc, 'a');
  await fetchAndWait(bloc, 'a');
  expect(bloc.state).toMatchObject({
    status: 'failure',
    wordList: ['x', 'y'],
    hasReachedMax: false,
  });
  // The counter moved to 2 before a1 failed, so this asks for a2; the unscripted a3 then sets
  // hasReachedMax, and the fifth event returns before fetching.
  await fetchAndWait(bloc, 'a');
  await fetchAndWait(bloc, 'a');
  expect(bloc.state).toMatchObject({
    status: 'success',
    wordList: ['x', 'y', 'z'],
    hasReachedMax: true,
  });
  await fetchAndWait(bloc, 'a');
  expect(bloc.asked).toEqual(['a0', 'a1', 'a2', 'a3']);
});

test('a retry after a failed page asks for the latest query from its first page again', async () => {
  const bloc = new WordBloc({
    a0: { reply: ['x'], ms: 10 },
    a1: { reply: new Error('503'), ms: 10 },
  });
  await fetchAndWait(bloc, 'a');
  await fetchAndWait(bloc, 'a');
  expect(bloc.state.status).toBe('failure');
  bloc.retry();
  expect(bloc.state).toMatchObject({ status: 'initial', wordList: [] });
  await jest.advanceTimersByTimeAsync(500);
  expect(bloc.state).toMatchObject({ status: 'success', wordList: ['x'] });
  expect(bloc.asked).toEqual(['a0', 'a1', 'a0']);
});

test('an empty first page is a success with an empty list', async () => {
  const bloc = new WordBloc({});
  // The first reply takes the initial branch even when empty, so hasReachedMax stays false.
  await fetchAndWait(bloc, 'q');
  expect(bloc.state).toEqual({
    type: 'WordState',
    status: 'success',
    wordList: [],
    hasReachedMax: false,
  });
});

test('a reset wins over a request still running for the previous query', async () => {
  const bloc = new WordBloc({
    old0: { reply: ['stale'], ms: 300 },
    new0: { reply: ['fresh'], ms: 10 },
  });
  bloc.add({ type: 'Fetched', query: 'old' });
  await jest.advanceTimersByTimeAsync(50);
  bloc.reset();
  bloc.add({ type: 'Fetched', query: 'new' });
  // Long enough for the old reply, due at 300 ms, to arrive after the new one and be ignored.
  await jest.advanceTimersByTimeAsync(1000);
  expect(bloc.state).toMatchObject({ status: 'success', wordList: ['fresh'] });
  await fetchAndWait(bloc, 'new');
  expect(bloc.asked).toEqual(['old0', 'new0', 'new1']);
});
