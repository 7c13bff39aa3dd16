import { isAllowedOrigin } from './secure_origin';

/**
 * The origin the web build is served from, as a setting's text gives it: without trailing
 * slashes, or null when it is unset or not an https address (then links use the app's scheme).
 */
export function readWebOrigin(setting: string | undefined): string | null {
  const origin = setting?.trim() ?? '';
  return origin !== '' && isAllowedOrigin(origin) ? origin.replace(/\/+$/, '') : null;
}

/** Where the web build is served. Expo inlines EXPO_PUBLIC_ variables at build time, so this
    is read literally. */
export const webOrigin: string | null = readWebOrigin(process.env.EXPO_PUBLIC_WEB_ORIGIN);

/** The web address of one of the app's pages ("product/7"), or null without a web origin. */
export function webAddress(path: string, origin: string | null = webOrigin): string | null {
  return origin === null ? null : `${origin}/${path}`;
}
