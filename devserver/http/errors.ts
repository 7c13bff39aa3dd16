/*
 * Lets code refuse a request by throwing an error that carries its HTTP status and headers, and
 * shapes the JSON body of a failure.
 */
import { STATUS_CODES } from 'node:http';

/** A failure answered with its status and a JSON body carrying `message`. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const unauthorized = (message: string) => new HttpError(401, message);
export const forbidden = (message: string) => new HttpError(403, message);
export const notFound = (message: string) => new HttpError(404, message);
export const conflict = (message: string) => new HttpError(409, message);
export const tooLarge = (message: string) => new HttpError(413, message);
/**
 * The wait goes out as text in the retry-after header, counted in seconds.
 */
export const tooManyRequests = (message: string, retryAfterSeconds: number) =>
  new HttpError(429, message, { 'retry-after': String(retryAfterSeconds) });

export function errorBody(statusCode: number, message: string) {
  // 404 gives "Not Found"; a code Node does not know gives "Error".
  return { status: statusCode, error: STATUS_CODES[statusCode] ?? 'Error', message };
}
