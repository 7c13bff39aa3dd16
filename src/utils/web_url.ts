// https anywhere; plain http only from this machine (the local backend during development).
const webUrlPattern = /^(https?):\/\/([^\s/?#:@\\]+)(:\d{1,5})?([/?#]\S*)?$/i;
const developmentHosts = new Set(['localhost', '127.0.0.1']);

/**
 * Whether a picture or video address from the backend may be loaded: a web address, never
 * a script (`javascript:`), a page (`data:text/html`) or a file of the phone (`file:`).
 */
export function isWebUrl(text: string): boolean {
  const match = webUrlPattern.exec(text);
  if (match === null) return false;
  return match[1].toLowerCase() === 'https' || developmentHosts.has(match[2].toLowerCase());
}
