/*
 * Checks single values of an untyped JSON body or path and returns them typed, or throws a 400.
 * The optional readers turn a missing key or null into null and leave the rest to their require
 * counterpart, so a value of the wrong type is still refused.
 */
import { badRequest } from './errors';

export type JsonObject = Record<string, unknown>;

/** Readers for request bodies and paths: each refuses a wrong value with a 400 naming the key. */
export function jsonObject(value: unknown, what = 'body'): JsonObject {
  // typeof also says "object" for null and arrays, so both are ruled out by hand.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw badRequest(`${what} must be a JSON object`);
  }
  return value as JsonObject;
}

/**
 * The limit is inclusive and counts UTF-16 units, so an emoji usually takes two or more.
 */
function capped(value: string, key: string, maxLength: number): string {
  if (value.length > maxLength) throw badRequest(`"${key}" is longer than ${maxLength}`);
  return value;
}

export function requireText(body: JsonObject, key: string, maxLength = 1000): string {
  const value = body[key];
  if (typeof value !== 'string') throw badRequest(`"${key}" must be text`);
  return capped(value, key, maxLength);
}

export function requireFilledText(body: JsonObject, key: string, maxLength: number): string {
  // The cap is lifted here and applied after trimming, so "  ab  " passes a maxLength of 2.
  const value = requireText(body, key, Infinity).trim();
  if (value === '') throw badRequest(`"${key}" must not be empty`);
  return capped(value, key, maxLength);
}

export function optionalText(body: JsonObject, key: string, maxLength: number): string | null {
  const value = body[key];
  // Empty text is not absent: it comes back as "", not null.
  if (value === undefined || value === null) return null;
  return requireText(body, key, maxLength);
}

export function requireInt(body: JsonObject, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw badRequest(`"${key}" must be a whole number`);
  }
  return value;
}

export function optionalInt(body: JsonObject, key: string): number | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  return requireInt(body, key);
}

/** A whole number sent either as a JSON number or as a text of digits (the sign-up form does). */
export function requireIntOrDigits(body: JsonObject, key: string): number {
  const value = body[key];
  // At most 15 digits stay below 2^53, so the conversion is exact. Other text, such as "-1" or
  // "1.5", falls through to requireInt and is refused there.
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return requireInt(body, key);
}

export function requireNumber(body: JsonObject, key: string): number {
  const value = body[key];
  // JSON.parse reads 1e999 as Infinity, which this refuses.
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw badRequest(`"${key}" must be a number`);
  }
  return value;
}

export function optionalNumber(body: JsonObject, key: string): number | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  return requireNumber(body, key);
}

export function oneOf<T extends string>(value: string, allowed: readonly T[], key: string): T {
  // The match is exact, case included.
  if (!allowed.includes(value as T))
    throw badRequest(`"${key}" must be one of ${allowed.join(', ')}`);
  return value as T;
}

/** A decimal id from a path or a query. */
export function idText(text: string | undefined, what: string): number {
  if (text === undefined || !/^\d{1,15}$/.test(text)) throw badRequest(`${what} must be a number`);
  return Number(text);
}
