/** What a JSON call sends. */
export interface HttpRequest {
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
  readonly signal: AbortSignal;
}

/** A reply whose head has arrived; its body is read as it comes, where the platform can. */
export interface HttpReply {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  /** null where the platform hands over the body only whole. */
  readonly body: ReadableStream<Uint8Array> | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** The HTTP client of the JSON calls: the platform's fetch. */
export type HttpFetch = (url: string, request: HttpRequest) => Promise<HttpReply>;
