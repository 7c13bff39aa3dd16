/*
 * Checks that statesDuring collects only the states emitted while its task runs.
 */
import { Cubit } from './cubit';
import { statesDuring } from './states_during';

class Counter extends Cubit<number> {
  constructor() {
    super(0);
  }

  async count(to: number): Promise<void> {
    for (let n = 1; n <= to; n++) {
      // Yielding before each emission makes the task asynchronous, so the subscription has to last
      // across awaits.
      await Promise.resolve();
      this.emit(n);
    }
  }

  set(n: number): void {
    this.emit(n);
  }
}

test('yields what the task caused, and nothing announced before or after', async () => {
  const counter = new Counter();
  counter.set(5);
  const seen = await statesDuring(counter, () => counter.count(3));
  counter.set(9);
  expect(seen).toEqual([1, 2, 3]);
});
