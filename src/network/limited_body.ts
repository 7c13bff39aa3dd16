import type { HttpReply } from '../platform/http/types';
import { ApiError } from './api_error';

/** The largest reply body a call reads: a page of listings is a few hundred kilobytes. */
export const replyLimitBytes = 5 * 1024 * 1024;

/** What a call fails with when its reply is larger. */
export const replyTooLargeText = 'The reply is too large (over 5 MB)';

function tooLarge(): ApiError {
  return new ApiError(replyTooLargeText);
}

/**
 * The reply body's bytes, refused as soon as the reply says or shows it is larger than
 * `limit`: a phone would run out of memory holding a reply of a hundred megabytes.
 */
export async function readLimitedBody(
  reply: HttpReply,
  limit: number = replyLimitBytes,
): Promise<Uint8Array> {
  const declared = Number(reply.headers.get('content-length') ?? 0);
  if (declared > limit) {
    await reply.body?.cancel().catch(() => undefined);
    throw tooLarge();
  }
  const reader = reply.body?.getReader();
  if (reader === undefined) {
    const whole = new Uint8Array(await reply.arrayBuffer());
    if (whole.byteLength > limit) throw tooLarge();
    return whole;
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      await reader.cancel().catch(() => undefined);
      throw tooLarge();
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}
