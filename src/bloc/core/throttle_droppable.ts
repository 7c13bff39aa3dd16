// The package's published per-module paths: its index would bring every operator along.
import { exhaustMap } from 'rxjs/internal/operators/exhaustMap';
import { throttleTime } from 'rxjs/internal/operators/throttleTime';
import type { EventTransformer } from './bloc';

export const throttleDuration = 100;

/**
 * Passes an event and drops the others for 100 ms after it (nothing is sent when the
 * window closes), then drops every event that arrives while an earlier one is handled.
 */
export const throttleDroppable =
  <E>(duration = throttleDuration): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(
      throttleTime(duration, undefined, { leading: true, trailing: false }),
      exhaustMap(mapper),
    );
