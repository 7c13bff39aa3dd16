/* Reply bodies are bytes; the text is UTF-8 unless the reply declares another charset.
   Browsers' TextDecoder reads "iso-8859-1" as windows-1252, so Latin-1 is decoded here. */

const latin1Labels = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso88591',
  'iso_8859-1',
  'iso_8859-1:1987',
  'iso-ir-100',
  'latin1',
  'l1',
  'ibm819',
  'cp819',
  'csisolatin1',
  'us-ascii',
  'ascii',
  'ansi_x3.4-1968',
]);

const charsetPattern = /;\s*charset\s*=\s*"?([^";\s]+)/i;

/** The charset parameter of a content type, lower-cased, or null when there is none. */
export function declaredCharset(contentType: string | null): string | null {
  const match = contentType === null ? null : charsetPattern.exec(contentType);
  return match ? match[1].toLowerCase() : null;
}

function decodeLatin1(bytes: Uint8Array): string {
  const chunk = 8192;
  let text = '';
  for (let start = 0; start < bytes.length; start += chunk) {
    text += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return text;
}

function decoderFor(charset: string): TextDecoder {
  try {
    return new TextDecoder(charset, { fatal: true });
  } catch {
    // A charset this platform does not know: JSON's own encoding is the best guess.
    return new TextDecoder('utf-8', { fatal: true });
  }
}

/** Decodes bytes in the given charset (UTF-8 when null); malformed bytes throw a TypeError. */
export function decodeText(bytes: Uint8Array, charset: string | null): string {
  if (charset !== null && latin1Labels.has(charset)) return decodeLatin1(bytes);
  return decoderFor(charset ?? 'utf-8').decode(bytes);
}
