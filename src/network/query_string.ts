/** A query component as the backend expects it: spaces as "+", only A-Z a-z 0-9 - . _ ~
    left as they are (the same on every platform, unlike URLSearchParams). */
function encodeComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The address with the map as its query; an empty map leaves the address ending in "?". */
export function withQuery(address: string, params: Readonly<Record<string, string>>): string {
  const query = Object.entries(params)
    .map(([key, value]) => `${encodeComponent(key)}=${encodeComponent(value)}`)
    .join('&');
  return `${address}?${query}`;
}
