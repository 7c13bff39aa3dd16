/*
 * Checks when a cubit tells its listeners about a state: equal states are skipped by default, and
 * a subclass can opt out by overriding `equals`. `seen` collects the announced values.
 */
import { Cubit } from './cubit';

type Count = { type: 'Count'; value: number; tags: string[] };

class CountCubit extends Cubit<Count> {
  constructor() {
    super({ type: 'Count', value: 0, tags: [] });
  }
  set(value: number, tags: string[] = []) {
    this.emit({ type: 'Count', value, tags });
  }
}

class EveryStateCubit extends CountCubit {
  protected override equals() {
    return false;
  }
}

const seen = (cubit: CountCubit) => {
  const values: number[] = [];
  const stop = cubit.subscribe((s) => values.push(s.value));
  return { values, stop };
};

// Both cubits start at 0, so the first two sets repeat the initial state. Subscribing itself
// delivers nothing, or the lists would open with one more 0.
test.each([
  ['compares by value', new CountCubit(), [0, 0, 1, 1], [1]],
  ['opted out: announces every state', new EveryStateCubit(), [0, 0, 1, 1], [0, 0, 1, 1]],
])('%s', (_name, cubit, emitted, announced) => {
  const { values } = seen(cubit);
  for (const value of emitted) cubit.set(value);
  expect(values).toEqual(announced);
});

test('an equal state with a fresh list inside is not announced again', () => {
  const cubit = new CountCubit();
  const { values } = seen(cubit);
  cubit.set(2, ['a']);
  cubit.set(2, ['a']);
  cubit.set(2, ['b']);
  // Three sets, two announcements: the second has equal contents in a new array, the third differs
  // in its tags alone.
  expect(values).toEqual([2, 2]);
});

test('a listener stops after unsubscribing, others go on', () => {
  const cubit = new CountCubit();
  const first = seen(cubit);
  const second = seen(cubit);
  cubit.set(1);
  first.stop();
  cubit.set(2);
  expect(first.values).toEqual([1]);
  expect(second.values).toEqual([1, 2]);
  expect(cubit.state.value).toBe(2);
});
