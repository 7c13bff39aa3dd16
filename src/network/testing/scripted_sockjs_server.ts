import type { AddressInfo } from 'node:net';
import { WebSocketServer } from 'ws';

/** One connection as the scripted server sees it. */
export interface ScriptedConnection {
  readonly path: string;
  /** Every text the client sent, as it arrived. */
  readonly received: string[];
  /** Sends one raw SockJS frame. */
  send(frame: string): void;
}

/**
 * A websocket server that speaks only what a test tells it, for framing cases a real SockJS
 * server never produces. `onConnection` runs for every new socket.
 */
export class ScriptedSockJsServer {
  readonly connections: ScriptedConnection[] = [];
  private readonly server: WebSocketServer;

  private constructor(
    server: WebSocketServer,
    onConnection: (connection: ScriptedConnection) => void,
  ) {
    this.server = server;
    server.on('connection', (socket, request) => {
      const received: string[] = [];
      const connection: ScriptedConnection = {
        path: request.url ?? '',
        received,
        send: (frame) => socket.send(frame),
      };
      this.connections.push(connection);
      socket.on('message', (data) => received.push(data.toString()));
      onConnection(connection);
    });
  }

  static start(
    onConnection: (connection: ScriptedConnection) => void,
  ): Promise<ScriptedSockJsServer> {
    return new Promise((resolve) => {
      const server: WebSocketServer = new WebSocketServer({ port: 0, host: '127.0.0.1' }, () =>
        resolve(new ScriptedSockJsServer(server, onConnection)),
      );
    });
  }

  /** The http address the adapter is given. */
  get endpoint(): string {
    const { port } = this.server.address() as AddressInfo;
    return `http://127.0.0.1:${port}/chat`;
  }

  close(): Promise<void> {
    for (const client of this.server.clients) client.terminate();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}
