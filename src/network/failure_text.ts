import { ApiError } from './api_error';

/** The text a holder's failure state carries for a thrown value. */
export function failureText(e: unknown): string {
  if (e instanceof ApiError) return e.toString();
  if (e instanceof Error) return e.message;
  return String(e);
}
