import { debugLog } from '../utils/log';
import { httpFetch } from '../platform/http';
import type { JsonObject } from '../models/json';
import { ApiError } from './api_error';
import { InFlight } from './in_flight';
import { readLimitedBody } from './limited_body';
import { sendForm, type FormReply, type UploadProgress } from './send_form';
import { takeStartUpReply } from './start_up_replies';
import { declaredCharset, decodeText } from './text_decoding';
import { markUnanswered } from './unanswered';

export type Headers = Readonly<Record<string, string>>;

/** "utf8": the body is UTF-8 whatever the reply declares; "declared": its own charset. */
type Decoding = 'utf8' | 'declared';

/** What a refused call fails with: the body text, the body's JSON value, or its "message". */
type FailureRule = 'text' | 'json' | 'message';

export interface Call {
  readonly method: 'GET' | 'POST' | 'PUT';
  readonly url: string;
  readonly headers: Headers;
  readonly body?: JsonObject;
  /** How a successful reply's body is decoded; "declared" unless given. */
  readonly decoding?: Decoding;
  readonly failure?: FailureRule;
  /** Writes the reply body to the debug log, whatever the status. */
  readonly logBody?: boolean;
  readonly onStatus?: (status: number) => void;
}

export interface Reply {
  /** The body as text, decoded as the call asks. */
  text(): string;
}

/** A multipart form sent as the signed-in user; the form is built anew for each attempt. */
export interface FormCall {
  readonly method: 'POST' | 'PUT';
  readonly url: string;
  readonly form: () => FormData;
  readonly onProgress?: UploadProgress;
}

/** A reply as it came: status, declared content type and body bytes. */
interface RawReply {
  readonly status: number;
  readonly contentType: string | null;
  readonly bytes: Uint8Array;
}

export interface ApiTimeouts {
  /** A JSON call fails when its reply has not fully arrived by then. */
  readonly requestMs: number;
  /** An upload fails after this long without progress. */
  readonly uploadIdleMs: number;
}

export const defaultTimeouts: ApiTimeouts = { requestMs: 30_000, uploadIdleMs: 10 * 60_000 };
const timedOut = 'Request timed out';

/** Whose calls these are: read at each attempt, since a renewal replaces the token. */
export interface Session {
  readonly token: string;
  readonly renewSession: ((expired: string) => Promise<boolean>) | null;
}

/** A JSON value as failure text: a text as it is, anything else as its JSON. */
function jsonText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function failureOf(rule: FailureRule, text: string): ApiError {
  if (rule === 'text') return new ApiError(text);
  const value: unknown = JSON.parse(text);
  if (rule === 'message' && typeof value === 'object' && value !== null && 'message' in value) {
    return new ApiError(jsonText(value.message));
  }
  return new ApiError(jsonText(value));
}

/**
 * How a call reaches the backend: the time-out, the size limit, the charset, the one retry
 * after a renewed session, and the count of calls on their way.
 */
export class Transport {
  /** The calls on their way (uploads aside). */
  readonly inFlight = new InFlight();

  constructor(
    private readonly session: Session,
    private readonly timeouts: ApiTimeouts,
  ) {}

  send(call: Call): Promise<Reply> {
    return this.inFlight.track(this.sendInSession(call));
  }

  /** Sends a form with the user's credential; a refusal (401) goes once more after a renewal. */
  async sendForm(call: FormCall): Promise<FormReply> {
    const attempt = () =>
      sendForm({
        method: call.method,
        url: call.url,
        headers: { Authorization: `Bearer ${this.session.token}` },
        form: call.form(),
        onProgress: call.onProgress,
        idleTimeoutMs: this.timeouts.uploadIdleMs,
      });
    const sentWith = this.session.token;
    const reply = await attempt();
    return reply.status === 401 && (await this.renewedAfter(sentWith)) ? attempt() : reply;
  }

  /** A call as the signed-in user that the backend refuses (401) goes once more after a renewal. */
  private async sendInSession(call: Call): Promise<Reply> {
    const sentWith = call.headers.authorization?.slice('Bearer '.length);
    let raw = await this.exchange(call);
    if (raw.status === 401 && sentWith !== undefined && (await this.renewedAfter(sentWith))) {
      raw = await this.exchange({
        ...call,
        headers: { ...call.headers, authorization: `Bearer ${this.session.token}` },
      });
    }
    return this.read(call, raw);
  }

  /** Whether the session of the refused token `sentWith` has been renewed. */
  private async renewedAfter(sentWith: string): Promise<boolean> {
    const { session } = this;
    return sentWith !== '' && session.renewSession !== null && session.renewSession(sentWith);
  }

  private async exchange(call: Call): Promise<RawReply> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeouts.requestMs);
    try {
      // A JSON body goes out as UTF-8 and says so.
      const withBody = call.body !== undefined;
      const request = {
        method: call.method,
        headers: withBody
          ? { ...call.headers, 'content-type': 'application/json; charset=utf-8' }
          : call.headers,
        body: withBody ? JSON.stringify(call.body) : undefined,
        signal: controller.signal,
      };
      const reply = await (takeStartUpReply(call.url, request) ?? httpFetch(call.url, request));
      const contentType = reply.headers.get('content-type');
      return { status: reply.status, contentType, bytes: await readLimitedBody(reply) };
    } catch (e) {
      if (controller.signal.aborted) throw markUnanswered(new ApiError(timedOut));
      // A reply refused for its size was an answer; anything else thrown here is the transport's.
      throw e instanceof ApiError ? e : markUnanswered(e);
    } finally {
      clearTimeout(timer);
    }
  }

  private read(call: Call, { status, contentType, bytes }: RawReply): Reply {
    const declared = () => decodeText(bytes, declaredCharset(contentType));
    let decoded: string | undefined;
    const text = () =>
      (decoded ??=
        status === 200 && call.decoding === 'utf8' ? decodeText(bytes, null) : declared());
    call.onStatus?.(status);
    if (call.logBody) debugLog(text());
    if (status !== 200) throw failureOf(call.failure ?? 'text', declared());
    return { text };
  }
}
