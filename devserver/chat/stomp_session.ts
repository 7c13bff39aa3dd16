/*
 * Runs the server side of one STOMP conversation. Received text joins a promise chain, the parser
 * splits it into frames, and each frame goes to the handler for its command; the first must be
 * CONNECT or STOMP, which settles the user id and login session that later checks rely on.
 * Subscriptions register listeners with the chat hub, which call back into the session to write
 * MESSAGE frames. A protocol or permission error sends an ERROR frame, ends the session and closes
 * the transport, and frames after that are neither handled nor sent.
 */
import type { Context } from '../context';
import { HttpError } from '../http/errors';
import { sessionLive } from '../auth/sessions';
import { signedInBy } from '../http/auth_guard';
import { bearerToken } from '../http/bearer';
import { queueOwner } from './chat_hub';
import { sendMessage } from './messages';
import { StompParser, StompSyntaxError, serializeFrame, type StompFrame } from './stomp_frames';

/** What the server can send and wants to receive, in milliseconds ("sx,sy"). */
export const serverHeartBeat = { send: 10_000, receive: 10_000 };
export const sendDestination = '/app/message';
const disconnectGraceMs = 2000;

/**
 * Newest first, since `connect` takes the first entry the client also offers: "1.0,1.1" settles on
 * 1.1.
 */
const versions = ['1.2', '1.1', '1.0'];

export interface StompTransport {
  write(text: string): void;
  close(): void;
}

/**
 * A missing or malformed header reads as [0, 0], which turns heart-beats off in both directions.
 */
function parseHeartBeat(text: string | undefined): [number, number] {
  const match = /^\s*(\d+)\s*,\s*(\d+)\s*$/.exec(text ?? '');
  return match ? [Number(match[1]), Number(match[2])] : [0, 0];
}

/**
 * The first matching header in the frame decides. An Authorization header without a bearer token
 * still gives a string, not null, so `connect` checks it instead of treating the client as a
 * guest.
 */
function connectToken(headers: Record<string, string>): string | null {
  for (const [key, value] of Object.entries(headers)) {
    const name = key.toLowerCase();
    if (name === 'authorization') return bearerToken(value) ?? '';
    if (name === 'passcode') return value;
  }
  return null;
}

/**
 * One STOMP conversation on one socket. A connection with a valid token on CONNECT is that
 * user's: it may subscribe to that user's queue alone, and may send messages. A connection
 * without one may subscribe to no queue, since a queue carries a user's private messages.
 */
export class StompSession {
  private readonly parser = new StompParser();
  private connected = false;
  private closed = false;
  private userId: number | null = null;
  /** The login session of the CONNECT token; once it ends, so does this connection. */
  private sessionId: string | null = null;
  /**
   * Keyed by the client's subscription id; calling the value takes the listener off the hub.
   */
  private readonly subscriptions = new Map<string, () => void>();
  /**
   * Runs across the session's subscriptions, so an id reused after UNSUBSCRIBE does not repeat a
   * message-id.
   */
  private messageCount = 0;
  private sendTimer?: NodeJS.Timeout;
  private receiveTimer?: NodeJS.Timeout;
  private lastReceived = Date.now();
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly ctx: Context,
    private readonly transport: StompTransport,
  ) {}

  /** Frames are handled one after another, in arrival order. */
  receive(data: string): void {
    // Noted on arrival, before any queueing, so a slow handler does not make the peer look silent.
    this.lastReceived = Date.now();
    // The chain matters because `connect` awaits: a SUBSCRIBE that arrives during the token check
    // must wait until the user id is known.
    this.queue = this.queue.then(() => this.handleData(data));
  }

  /**
   * A second call does nothing. The socket is left to the caller, which lets DISCONNECT stop the
   * session before the socket closes.
   */
  end(): void {
    if (this.closed) return;
    this.closed = true;
    clearInterval(this.sendTimer);
    clearInterval(this.receiveTimer);
    for (const unlisten of this.subscriptions.values()) unlisten();
    this.subscriptions.clear();
  }

  private async handleData(data: string): Promise<void> {
    if (this.closed) return;
    try {
      for (const frame of this.parser.push(data, () => undefined)) {
        // A frame earlier in the same chunk may have ended the session, as DISCONNECT does; the
        // rest are dropped.
        if (this.closed) return;
        await this.handle(frame);
      }
    } catch (error) {
      // Only syntax and HTTP errors pass their message to the client; others are reported without
      // detail.
      if (error instanceof StompSyntaxError) this.fail('Malformed frame', error.message);
      else if (error instanceof HttpError) this.fail(error.message);
      else this.fail('Server error');
    }
  }

  private send(command: string, headers: Record<string, string>, body = ''): void {
    if (!this.closed) this.transport.write(serializeFrame(command, headers, body));
  }

  /**
   * ERROR has to be sent before `end`, because `send` writes nothing once the session is closed.
   */
  private fail(message: string, detail = '', receipt?: string): void {
    this.send(
      'ERROR',
      { message, ...(receipt ? { 'receipt-id': receipt } : {}), 'content-type': 'text/plain' },
      detail,
    );
    this.end();
    this.transport.close();
  }

  /** Closes a connection whose login session was ended (a password change elsewhere). */
  private ended(): boolean {
    // A guest has no login session, so this check does not close guest connections.
    if (this.sessionId === null || sessionLive(this.ctx, this.sessionId)) return false;
    this.fail('The session has ended');
    return true;
  }

  private receipt(frame: StompFrame): void {
    const id = frame.headers.receipt;
    if (id !== undefined) this.send('RECEIPT', { 'receipt-id': id });
  }

  private async handle(frame: StompFrame): Promise<void> {
    if (!this.connected) {
      if (frame.command !== 'CONNECT' && frame.command !== 'STOMP')
        return this.fail('Send CONNECT first');
      return this.connect(frame);
    }
    if (this.ended()) return;
    switch (frame.command) {
      case 'SUBSCRIBE':
        return this.subscribe(frame);
      case 'UNSUBSCRIBE': {
        const id = frame.headers.id;
        if (id === undefined) return this.fail('UNSUBSCRIBE needs an id');
        // An unknown id is no error and still gets its receipt.
        this.subscriptions.get(id)?.();
        this.subscriptions.delete(id);
        return this.receipt(frame);
      }
      case 'SEND':
        return this.sendFrame(frame);
      case 'DISCONNECT':
        // The receipt goes first, since `end` silences `send`.
        this.receipt(frame);
        this.end();
        // A client that asked for a receipt closes the socket itself once it has it; both
        // ends closing at once makes browsers report an error.
        if (frame.headers.receipt === undefined) this.transport.close();
        else setTimeout(() => this.transport.close(), disconnectGraceMs).unref();
        return;
      case 'ACK':
      case 'NACK':
        return this.receipt(frame);
      default:
        return this.fail(`Unsupported command ${frame.command}`);
    }
  }

  private async connect(frame: StompFrame): Promise<void> {
    // A client that names no version is taken to speak 1.0.
    const offered = (frame.headers['accept-version'] ?? '1.0').split(',').map((v) => v.trim());
    const version = versions.find((v) => offered.includes(v));
    if (version === undefined) {
      // Written out instead of using `fail`, because this ERROR also carries a version header.
      this.send('ERROR', {
        version: versions.join(','),
        message: 'Supported protocol versions are 1.2, 1.1, 1.0',
      });
      this.end();
      this.transport.close();
      return;
    }
    const token = connectToken(frame.headers);
    if (token !== null) {
      const signedIn = await signedInBy(this.ctx, token);
      if (signedIn === null) return this.fail('The access token is invalid or has expired');
      this.userId = signedIn.userId;
      this.sessionId = signedIn.sessionId;
      const login = frame.headers.login;
      // A login header, when filled in, must be the user's id in decimal, not their name.
      if (login !== undefined && login !== '' && login !== String(this.userId)) {
        return this.fail('The token belongs to another user');
      }
    }
    const [clientSends, clientWants] = parseHeartBeat(frame.headers['heart-beat']);
    // The slower side sets the pace, and 0 means none: a client wanting 4000 gets a beat every
    // 10000 ms, one wanting 15000 every 15000 ms.
    const outgoing = clientWants === 0 ? 0 : Math.max(serverHeartBeat.send, clientWants);
    const incoming = clientSends === 0 ? 0 : Math.max(serverHeartBeat.receive, clientSends);
    this.connected = true;
    this.send('CONNECTED', {
      version,
      'heart-beat': `${serverHeartBeat.send},${serverHeartBeat.receive}`,
      server: 'moxal-devserver/1.0',
      ...(this.userId === null ? {} : { 'user-name': String(this.userId) }),
    });
    if (outgoing > 0) this.sendTimer = setInterval(() => this.transport.write('\n'), outgoing);
    if (incoming > 0) {
      // Allow twice the agreed time before giving the peer up.
      this.receiveTimer = setInterval(() => {
        // With 10000 agreed, the check runs every 10 s and needs more than 20 s of silence, so a
        // dead peer is dropped after roughly 20 to 30 s.
        if (Date.now() - this.lastReceived > incoming * 2) {
          this.end();
          this.transport.close();
        }
      }, incoming);
    }
  }

  private subscribe(frame: StompFrame): void {
    const { id, destination } = frame.headers;
    if (id === undefined || destination === undefined)
      return this.fail('SUBSCRIBE needs an id and a destination');
    const owner = queueOwner(destination);
    if (owner === null)
      return this.fail(`No such destination: ${destination}`, '', frame.headers.receipt);
    if (this.userId === null) {
      return this.fail(
        'Subscribing to a queue needs a token on CONNECT',
        '',
        frame.headers.receipt,
      );
    }
    if (owner !== this.userId) {
      return this.fail('A user may subscribe only to their own queue', '', frame.headers.receipt);
    }
    // Reusing an id would overwrite the stored function, and the first listener could no longer be
    // removed.
    if (this.subscriptions.has(id)) return this.fail(`Subscription ${id} already exists`);
    const unlisten = this.ctx.chat.listen(owner, (body) => {
      // The hub calls this outside the frame queue, so the login session is checked again before
      // each message goes out.
      if (this.ended()) return;
      this.messageCount += 1;
      this.send(
        'MESSAGE',
        {
          destination,
          subscription: id,
          'message-id': `${id}-${this.messageCount}`,
          'content-type': 'application/json',
        },
        body,
      );
    });
    this.subscriptions.set(id, unlisten);
    // Sent once the listener is in place, so a client holding the receipt is already subscribed.
    this.receipt(frame);
  }

  private sendFrame(frame: StompFrame): void {
    if (frame.headers.destination !== sendDestination) {
      return this.fail(`Messages are sent to ${sendDestination}`, '', frame.headers.receipt);
    }
    if (this.userId === null)
      return this.fail('Sending needs a token on CONNECT', '', frame.headers.receipt);
    let body: unknown;
    try {
      body = JSON.parse(frame.body);
    } catch {
      return this.fail('The body must be JSON', '', frame.headers.receipt);
    }
    // JSON null would make the destructuring throw, hence the fallback; a bare number or string
    // yields undefined fields and fails the check below.
    const { message, receivedUserId } = (body ?? {}) as {
      message?: unknown;
      receivedUserId?: unknown;
    };
    if (
      typeof message !== 'string' ||
      message.trim() === '' ||
      !Number.isSafeInteger(receivedUserId)
    ) {
      return this.fail('The body needs "message" and "receivedUserId"', '', frame.headers.receipt);
    }
    // Trimmed before it is cut to 2000 UTF-16 units, so surrounding spaces do not use up the
    // limit. If this throws, no receipt is sent and `handleData` answers with ERROR.
    sendMessage(this.ctx, this.userId, receivedUserId as number, message.trim().slice(0, 2000));
    this.receipt(frame);
  }
}
