// https anywhere; plain http only from this machine (the local backend during development).
const webUrlPattern = /^https?:\/\/([^\s/?#:@\\]+)(:\d{1,5})?([/?#]\S*)?$/i;
// The same shape for https alone, without captures: pages of listings check every picture.
const httpsUrlPattern = /^https:\/\/[^\s/?#:@\\]+(?::\d{1,5})?(?:[/?#]\S*)?$/i;
const developmentHosts = new Set(['localhost', '127.0.0.1']);

/**
 * Whether a picture or video address from the backend may be loaded: a web address, never
 * a script (`javascript:`), a page (`data:text/html`) or a file of the phone (`file:`).
 */
export function isWebUrl(text: string): boolean {
  if (httpsUrlPattern.test(text)) return true;
  const match = webUrlPattern.exec(text);
  return match !== null && developmentHosts.has(match[1].toLowerCase());
}
