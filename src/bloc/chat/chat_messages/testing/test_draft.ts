import type { Draft } from '../chat_messages_cubit';

/** The text being written, as the input field would hold it. */
export function testDraft(text = ''): Draft {
  const draft = { text, setText: (next: string) => void (draft.text = next) };
  return draft;
}
