// The failures of calls the backend never answered: no connection, a broken transfer, a
// time-out. The failure values stay what they are; this only remembers which they were.
const unanswered = new WeakSet<object>();

/** Marks `failure` as a call that got no answer, and hands it back. */
export function markUnanswered<T>(failure: T): T {
  if (typeof failure === 'object' && failure !== null) unanswered.add(failure);
  return failure;
}

/** Whether `failure` is that of a call the backend never answered. */
export function isUnanswered(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && unanswered.has(failure);
}
