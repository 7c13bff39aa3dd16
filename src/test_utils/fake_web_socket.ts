/**
 * The platform WebSocket of screen tests, which have none: a socket that never opens and
 * records where it was opened; closing it reports the close, as a browser's does.
 */
export class FakeWebSocket {
  static opened: string[] = [];
  static closed = 0;
  onopen = null;
  onmessage = null;
  onclose: ((event: { code: number; reason: string }) => void) | null = null;
  onerror = null;

  constructor(url: string) {
    FakeWebSocket.opened.push(url);
  }

  static reset(): void {
    FakeWebSocket.opened = [];
    FakeWebSocket.closed = 0;
  }

  send(): void {}

  close(): void {
    FakeWebSocket.closed += 1;
    setTimeout(() => this.onclose?.({ code: 1000, reason: '' }), 0);
  }
}
