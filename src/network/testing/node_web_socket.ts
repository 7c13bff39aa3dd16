import WebSocket from 'ws';

import type { WebSocketConstructor } from '../chat/sockjs_socket';

/** The `ws` client as the adapter's platform WebSocket: Node 20 has none of its own. */
export const nodeWebSocket = WebSocket as unknown as WebSocketConstructor;
