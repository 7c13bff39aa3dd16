const originPattern = /^(https?):\/\/([^/?#:]+)(:\d+)?(\/[^?#]*)?$/i;
const developmentHosts = new Set(['localhost', '127.0.0.1']);

/**
 * The origin without trailing slashes, when it uses https, or plain http on this machine
 * (a local backend during development). Anything else would send tokens in the clear.
 */
export function requireSecureOrigin(origin: string): string {
  if (!isAllowedOrigin(origin)) {
    throw new Error(`The backend origin must be an https address: ${origin}`);
  }
  return origin.replace(/\/+$/, '');
}

/** Whether `origin` is one the client may talk to (see `requireSecureOrigin`). */
export function isAllowedOrigin(origin: string): boolean {
  const match = originPattern.exec(origin);
  const scheme = match?.[1].toLowerCase();
  const host = match?.[2].toLowerCase() ?? '';
  return scheme === 'https' || (scheme === 'http' && developmentHosts.has(host));
}
