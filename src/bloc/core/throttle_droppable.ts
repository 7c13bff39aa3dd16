import { exhaustMap, throttleTime } from 'rxjs';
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
