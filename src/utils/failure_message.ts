/**
 * What to tell the user about a failure text: the "message" of a JSON reply body such as
 * {"status":401,"message":"Wrong username or password"}, or else the text as it is.
 */
export function failureMessage(text: string): string {
  try {
    const body: unknown = JSON.parse(text);
    if (typeof body === 'object' && body !== null && 'message' in body) {
      const { message } = body;
      if (typeof message === 'string' && message.trim() !== '') return message;
    }
  } catch {
    // not JSON: a transport error's own text
  }
  return text;
}
