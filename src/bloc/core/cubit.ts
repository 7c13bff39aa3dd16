import { dequal } from 'dequal';

export type Listener<S> = (state: S) => void;

/** A holder of one current state that listeners follow. */
export class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  /** Announces `next` unless it equals the current state. */
  protected emit(next: S): void {
    if (this.equals(this.current, next)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** States compare by value; a holder that must announce every state overrides this. */
  protected equals(a: S, b: S): boolean {
    return dequal(a, b);
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
