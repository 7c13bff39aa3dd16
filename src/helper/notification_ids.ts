// Counted from the start-up second, so a later run does not reuse the ids of the notifications
// an earlier run left on the device (an id shown again replaces what it names).
let lastNotificationId = Math.floor(Date.now() / 1000) % 2 ** 30;

/** A local notification id no other notification of this run has. */
export function nextNotificationId(): number {
  lastNotificationId = (lastNotificationId + 1) % 2 ** 31;
  return lastNotificationId;
}
