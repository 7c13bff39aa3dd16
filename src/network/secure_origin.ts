const originPattern = /^(https?):\/\/([^/?#:]+)(:\d+)?(\/[^?#]*)?$/i;
const developmentHosts = new Set(['localhost', '127.0.0.1']);

/**
 * The origin without trailing slashes, when it uses https, or plain http on this machine
 * (a local backend during development). Anything else would send tokens in the clear.
 */
export function requireSecureOrigin(origin: string): string {
  const match = originPattern.exec(origin);
  const scheme = match?.[1].toLowerCase();
  const host = match?.[2].toLowerCase() ?? '';
  if (scheme !== 'https' && !(scheme === 'http' && developmentHosts.has(host))) {
    throw new Error(`The backend origin must be an https address: ${origin}`);
  }
  return origin.replace(/\/+$/, '');
}
