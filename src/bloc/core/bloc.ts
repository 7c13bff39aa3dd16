// The package's published per-module paths: its index would bring every operator along.
import { Observable } from 'rxjs/internal/Observable';
import { concatMap } from 'rxjs/internal/operators/concatMap';
import { Subject } from 'rxjs/internal/Subject';
import { Subscription } from 'rxjs/internal/Subscription';
import { consoleLog } from '../../utils/log';
import { Cubit } from './cubit';

export type BlocEvent = { readonly type: string };

/** Hands states to a holder while its handler is live; a cancelled handler emits nothing. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => Promise<void> | void;

/** Turns the stream of incoming events into the stream of handled ones. */
export type EventTransformer<E> = (
  events: Observable<E>,
  mapper: (event: E) => Observable<void>,
) => Observable<void>;

/** Default: events are handled one after another, in order. */
export const sequential =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(concatMap(mapper));

type Registration<E, S> = {
  readonly kind: string;
  readonly handler: EventHandler<E, S>;
  readonly transformer: EventTransformer<E>;
  readonly events: Subject<E>;
  subscription?: Subscription;
};

/** A holder that maps events to states through per-kind handlers. */
export class Bloc<E extends BlocEvent, S> extends Cubit<S> {
  private readonly registrations: Registration<E, S>[] = [];

  add(event: E): void {
    const registration = this.registrations.find((r) => r.kind === event.type);
    if (!registration) throw new Error(`no handler for ${event.type}`);
    registration.events.next(event);
  }

  protected on<K extends E['type']>(
    kind: K,
    handler: EventHandler<Extract<E, { type: K }>, S>,
    transformer: EventTransformer<Extract<E, { type: K }>> = sequential(),
  ): void {
    const registration = {
      kind,
      handler,
      transformer,
      events: new Subject<E>(),
    } as unknown as Registration<E, S>;
    this.registrations.push(registration);
    this.listen(registration);
  }

  /**
   * Cancels every running handler (their later emits are ignored) and starts the
   * transformers afresh, so a throttle window or a busy flag of before is forgotten.
   */
  protected restartHandlers(): void {
    for (const registration of this.registrations) {
      registration.subscription?.unsubscribe();
      this.listen(registration);
    }
  }

  private listen(registration: Registration<E, S>): void {
    const mapper = (event: E) =>
      new Observable<void>((subscriber) => {
        let done = false;
        const emit = ((state: S) => {
          if (!done) this.emit(state);
        }) as Emitter<S>;
        Object.defineProperty(emit, 'isDone', { get: () => done });
        Promise.resolve()
          .then(() => registration.handler(event, emit))
          .then(
            () => subscriber.complete(),
            (error: unknown) => {
              // A handler that throws loses its event, never the holder.
              consoleLog(`${registration.kind} failed`, error);
              subscriber.complete();
            },
          );
        return () => {
          done = true;
        };
      });
    registration.subscription = registration
      .transformer(registration.events.asObservable(), mapper)
      .subscribe();
  }
}
