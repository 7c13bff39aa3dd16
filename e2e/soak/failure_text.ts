/**
 * Words that mark a failure, whatever its wording: a reply's body, a decoder's, the network's
 * or the client's own message (a time-out, a refused reply). Matched against single texts on
 * the screen, case aside.
 */
export const failureWords = [
  '\\b(error|errors|fail|failed|failure|fault|exception)\\b',
  '\\b(timed out|time-?out|aborted|abort)\\b',
  '\\b(unexpected|invalid|malformed|unreadable)\\b',
  '\\b(network|offline|connection|refused|unreachable)\\b',
  '\\b(went wrong|could ?n.t|cannot|can.t|unable to|not (found|sent|saved|loaded|available))\\b',
  '\\bJSON\\b',
  '^No comment$',
].join('|');

/** Whether one text of the screen reads as a failure. */
export const readsAsFailure = (text: string) => new RegExp(failureWords, 'i').test(text);
