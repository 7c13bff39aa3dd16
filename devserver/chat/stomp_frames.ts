/** STOMP 1.2 frames: "COMMAND\nheader:value\n\nbody\0", with EOLs alone as heart-beats. */
export interface StompFrame {
  command: string;
  headers: Record<string, string>;
  body: string;
}

export class StompSyntaxError extends Error {}

const maxFrameBytes = 64 * 1024;
const NUL = 0;
const LF = 0x0a;
const CR = 0x0d;

// CONNECT and CONNECTED keep their header values unescaped, as STOMP 1.2 asks.
const keepsRawHeaders = (command: string) => command === 'CONNECT' || command === 'CONNECTED';

/**
 * Works in one pass, so the result of one escape is not read as the start of another: two
 * backslashes and an n become a backslash and an n, not a line feed. An escape outside the four
 * cases, such as \t, throws, and the session answers with ERROR and closes.
 */
function unescapeHeader(text: string): string {
  return text.replace(/\\(.)/g, (_, char: string) => {
    switch (char) {
      case 'r':
        return '\r';
      case 'n':
        return '\n';
      case 'c':
        return ':';
      case '\\':
        return '\\';
      default:
        throw new StompSyntaxError(`bad escape \\${char} in a header`);
    }
  });
}

const escapeHeader = (text: string) =>
  text.replace(/[\\\r\n:]/g, (c) => ({ '\\': '\\\\', '\r': '\\r', '\n': '\\n', ':': '\\c' })[c]!);

function stripCr(line: string): string {
  return line.endsWith('\r') ? line.slice(0, -1) : line;
}

/** Splits an incoming stream into frames; a frame may arrive in pieces. */
export class StompParser {
  /**
   * Received bytes that no returned frame has used yet. They stay bytes, not text, because
   * content-length counts bytes.
   */
  private buffer = Buffer.alloc(0);

  /** Returns the complete frames; `onHeartBeat` is called for every EOL between frames. */
  push(data: string, onHeartBeat: () => void): StompFrame[] {
    this.buffer = Buffer.concat([this.buffer, Buffer.from(data, 'utf8')]);
    const frames: StompFrame[] = [];
    for (;;) {
      let start = 0;
      while (
        start < this.buffer.length &&
        (this.buffer[start] === LF || this.buffer[start] === CR)
      ) {
        // CR is skipped without a call, so a CRLF pair counts as one heart-beat.
        if (this.buffer[start] === LF) onHeartBeat();
        start += 1;
      }
      this.buffer = this.buffer.subarray(start);
      const frame = this.next();
      if (frame === null) break;
      frames.push(frame);
    }
    // Checked after the complete frames are taken out, so the limit applies to an unfinished frame
    // and not to several short ones in one chunk.
    if (this.buffer.length > maxFrameBytes) throw new StompSyntaxError('frame too large');
    return frames;
  }

  /**
   * Takes one frame off the front of the buffer. On null nothing is consumed, and the same bytes
   * are parsed again after the next push.
   */
  private next(): StompFrame | null {
    // Latin-1 gives one character per byte, so the match positions are also byte offsets into the
    // buffer. The head is turned back into bytes below and decoded as UTF-8.
    const text = this.buffer.toString('latin1');
    const match = /\r?\n\r?\n/.exec(text);
    if (!match) return null;
    const headEnd = match.index;
    const bodyStart = headEnd + match[0].length;
    const lines = Buffer.from(text.slice(0, headEnd), 'latin1')
      .toString('utf8')
      .split('\n')
      .map(stripCr);
    const command = lines[0];
    if (!/^[A-Z]+$/.test(command)) throw new StompSyntaxError('bad command line');
    const headers: Record<string, string> = {};
    for (const line of lines.slice(1)) {
      const colon = line.indexOf(':');
      if (colon < 0) throw new StompSyntaxError('bad header line');
      const raw = keepsRawHeaders(command);
      const key = raw ? line.slice(0, colon) : unescapeHeader(line.slice(0, colon));
      const value = raw ? line.slice(colon + 1) : unescapeHeader(line.slice(colon + 1));
      // A repeated header keeps its first value.
      if (!(key in headers)) headers[key] = value;
    }
    let bodyEnd: number;
    const length = headers['content-length'];
    if (length !== undefined) {
      if (!/^\d+$/.test(length)) throw new StompSyntaxError('bad content-length');
      bodyEnd = bodyStart + Number(length);
      // The closing NUL must have arrived too: with the body at 20 and a length of 5 it sits at
      // index 25, so 26 bytes are needed.
      if (bodyEnd >= this.buffer.length) return null;
      if (this.buffer[bodyEnd] !== NUL)
        throw new StompSyntaxError('frame body longer than content-length');
    } else {
      bodyEnd = this.buffer.indexOf(NUL, bodyStart);
      if (bodyEnd < 0) return null;
    }
    const body = this.buffer.subarray(bodyStart, bodyEnd).toString('utf8');
    this.buffer = this.buffer.subarray(bodyEnd + 1);
    return { command, headers, body };
  }
}

/**
 * Content-length is added only for a non-empty body and counts UTF-8 bytes, so "é" gives 2. It
 * replaces a value passed in by the caller.
 */
export function serializeFrame(
  command: string,
  headers: Record<string, string>,
  body = '',
): string {
  const raw = keepsRawHeaders(command);
  const lines = [command];
  const all =
    body === '' ? headers : { ...headers, 'content-length': String(Buffer.byteLength(body)) };
  for (const [key, value] of Object.entries(all)) {
    lines.push(raw ? `${key}:${value}` : `${escapeHeader(key)}:${escapeHeader(value)}`);
  }
  return `${lines.join('\n')}\n\n${body}\0`;
}
