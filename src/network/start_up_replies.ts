import type { HttpReply, HttpRequest } from '../platform/http/types';

// Phones have the script in the app: nothing is asked before it runs.
export function askStartUpRepliesEarly(): void {}

export function takeStartUpReply(
  _url: string,
  _request: HttpRequest,
): Promise<HttpReply> | undefined {
  return undefined;
}
