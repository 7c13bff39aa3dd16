import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the server saw it. */
export interface SeenRequest {
  readonly method: string;
  /** Path and query exactly as sent on the request line. */
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  /** Header names in the order they were sent, lower-cased. */
  readonly headerOrder: readonly string[];
  readonly body: Buffer;
}

/** What the server answers with. */
export interface ScriptedReply {
  readonly status?: number;
  readonly statusText?: string;
  /** null sends no Content-Type at all. */
  readonly contentType?: string | null;
  readonly body?: string | Uint8Array;
  /** Holds the reply back this long. */
  readonly delayMs?: number;
  /** Sends the body in pieces without a Content-Length, as a streamed reply comes. */
  readonly chunked?: boolean;
}

/** A real HTTP server on a free local port that records requests and answers as told. */
export class LocalServer {
  readonly requests: SeenRequest[] = [];
  private next: ScriptedReply | ((request: SeenRequest) => ScriptedReply) = {};
  private readonly server: Server = createServer((req, res) => this.answer(req, res));
  private address: string | undefined;

  static async start(): Promise<LocalServer> {
    const local = new LocalServer();
    await local.listen();
    return local;
  }

  async listen(): Promise<void> {
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    const { port } = this.server.address() as AddressInfo;
    this.address = `http://127.0.0.1:${port}`;
  }

  get origin(): string {
    if (this.address === undefined) throw new Error('The server is not listening yet');
    return this.address;
  }

  private answer(req: IncomingMessage, res: ServerResponse): void {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const seen: SeenRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        headerOrder: req.rawHeaders.filter((_, i) => i % 2 === 0).map((h) => h.toLowerCase()),
        body: Buffer.concat(chunks),
      };
      this.requests.push(seen);
      const reply = typeof this.next === 'function' ? this.next(seen) : this.next;
      const send = () => {
        const contentType =
          reply.contentType === undefined ? 'application/json' : reply.contentType;
        if (contentType !== null) res.setHeader('Content-Type', contentType);
        const body = Buffer.from(reply.body ?? '');
        if (!reply.chunked) res.setHeader('Content-Length', body.length);
        res.writeHead(reply.status ?? 200, reply.statusText);
        if (reply.chunked) {
          for (let at = 0; at < body.length; at += 64 * 1024) {
            res.write(body.subarray(at, at + 64 * 1024));
          }
        }
        res.end(reply.chunked ? undefined : body);
      };
      if (reply.delayMs) setTimeout(send, reply.delayMs);
      else send();
    });
  }

  /** Answers every following request with this reply, or with what `next` makes of it. */
  reply(next: ScriptedReply | ((request: SeenRequest) => ScriptedReply)): void {
    this.next = next;
  }

  get last(): SeenRequest {
    const last = this.requests.at(-1);
    if (!last) throw new Error('No request arrived');
    return last;
  }

  reset(): void {
    this.requests.length = 0;
    this.next = {};
  }

  close(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}
