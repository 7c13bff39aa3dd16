import { ApiError } from './api_error';
import { replyLimitBytes, replyTooLargeText } from './limited_body';

/** Reports how many bytes of an upload have gone out. */
export type UploadProgress = (sentBytes: number, totalBytes: number) => void;

export interface FormRequest {
  readonly method: 'POST' | 'PUT';
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly form: FormData;
  readonly onProgress?: UploadProgress;
  /** The request fails when this long passes without any progress. */
  readonly idleTimeoutMs: number;
}

export interface FormReply {
  readonly status: number;
  readonly statusText: string;
}

const timedOut = 'Request timed out';

// XMLHttpRequest is what reports upload progress on phones and in browsers.
function sendWithXhr(request: FormRequest): Promise<FormReply> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let idle: ReturnType<typeof setTimeout> | undefined;
    const stopIdle = () => clearTimeout(idle);
    const restartIdle = () => {
      stopIdle();
      idle = setTimeout(() => {
        xhr.abort();
        reject(new ApiError(timedOut));
      }, request.idleTimeoutMs);
    };
    xhr.open(request.method, request.url);
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    xhr.upload.onprogress = (event) => {
      restartIdle();
      request.onProgress?.(event.loaded, event.total);
    };
    // The reply body is not read, but the request would still hold all of it.
    xhr.onprogress = (event) => {
      if (event.loaded <= replyLimitBytes) return restartIdle();
      stopIdle();
      xhr.abort();
      reject(new ApiError(replyTooLargeText));
    };
    xhr.onload = () => {
      stopIdle();
      resolve({ status: xhr.status, statusText: xhr.statusText });
    };
    xhr.onerror = () => {
      stopIdle();
      reject(new TypeError('Network request failed'));
    };
    restartIdle();
    xhr.send(request.form);
  });
}

// Where there is no XMLHttpRequest (Node), fetch sends the form without progress reports.
async function sendWithFetch(request: FormRequest): Promise<FormReply> {
  const controller = new AbortController();
  const idle = setTimeout(() => controller.abort(), request.idleTimeoutMs);
  try {
    const reply = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.form,
      signal: controller.signal,
    });
    await reply.body?.cancel();
    return { status: reply.status, statusText: reply.statusText };
  } catch (e) {
    throw controller.signal.aborted ? new ApiError(timedOut) : e;
  } finally {
    clearTimeout(idle);
  }
}

/**
 * Sends a multipart form. The encoder writes the Content-Type with its boundary, so the
 * headers must not carry one. Yields the status; the reply body is not read.
 */
export function sendForm(request: FormRequest): Promise<FormReply> {
  return typeof XMLHttpRequest === 'undefined' ? sendWithFetch(request) : sendWithXhr(request);
}
