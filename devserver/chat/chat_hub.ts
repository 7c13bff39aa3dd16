import { toJsonText } from '../http/json_text';

export type QueueListener = (body: string) => void;

export const queueOf = (userId: number) => `/user/${userId}/queue/messages`;

/** The user id of a queue destination, or null for any other destination. */
export function queueOwner(destination: string): number | null {
  const match = /^\/user\/(\d{1,15})\/queue\/messages$/.exec(destination);
  return match ? Number(match[1]) : null;
}

/** Live delivery to the users' message queues, and the timers of the automatic replies. */
export class ChatHub {
  /** Chat sockets open now; tests and journeys read it to see a client really left. */
  openConnections = 0;
  private readonly listeners = new Map<number, Set<QueueListener>>();
  private readonly timers = new Set<NodeJS.Timeout>();

  listen(userId: number, listener: QueueListener): () => void {
    let set = this.listeners.get(userId);
    if (!set) this.listeners.set(userId, (set = new Set()));
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(userId);
    };
  }

  /** Whether some connection is subscribed to the user's queue. */
  listening(userId: number): boolean {
    return this.listeners.has(userId);
  }

  deliver(userId: number, message: unknown): void {
    const body = toJsonText(message);
    for (const listener of this.listeners.get(userId) ?? []) listener(body);
  }

  later(delayMs: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, delayMs);
    this.timers.add(timer);
  }

  close(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.listeners.clear();
  }
}
