/* Two diagnostic outputs, never shown to the user. Never pass a token, a password or
   an Authorization header to either. */

const debugEnabled =
  typeof __DEV__ === 'undefined' ? process.env.NODE_ENV !== 'production' : __DEV__;

/** Developer diagnostics; silent in production builds. */
export function debugLog(...parts: unknown[]): void {
  if (debugEnabled) console.debug(...parts);
}

/** The console, kept in every build. */
export function consoleLog(...parts: unknown[]): void {
  console.log(...parts);
}
