import type { Server } from 'node:http';
import type { Socket } from 'node:net';

export interface ConnectionLimits {
  /** The most connections held at once, and the most from one client address. */
  total: number;
  perClient: number;
  /** How long a client may take to send a whole request, its headers included. */
  requestMs: number;
  /** How long a connection may stay silent, and a kept-alive one wait for its next request. */
  idleMs: number;
  keepAliveMs: number;
}

// Bodies are at most 16 KB: even a slow phone sends one in a few seconds. The per-client cap leaves
// room for a school or an office behind one address, and keeps a single flood far from the total.
export const CONNECTION_LIMITS: ConnectionLimits = {
  total: 1000,
  perClient: 256,
  requestMs: 10_000,
  idleMs: 30_000,
  keepAliveMs: 10_000,
};

/** The Fastify options that cut requests sent too slowly and connections left silent. */
export function timeoutOptions(limits: ConnectionLimits) {
  return {
    requestTimeout: limits.requestMs,
    connectionTimeout: limits.idleMs,
    keepAliveTimeout: limits.keepAliveMs,
    // Node checks for overdue requests every 30 s unless told otherwise.
    http: {
      headersTimeout: limits.requestMs,
      connectionsCheckingInterval: Math.min(1000, Math.ceil(limits.requestMs / 4)),
    },
  };
}

/**
 * Closes a new connection at once when the server already holds its total, or its client address
 * holds its share, so that one client's flood leaves file handles and memory for everyone else.
 */
export function capConnections(server: Server, limits: ConnectionLimits): void {
  server.maxConnections = limits.total;
  const perAddress = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const held = perAddress.get(address) ?? 0;
    if (held >= limits.perClient) {
      socket.destroy();
      return;
    }
    perAddress.set(address, held + 1);
    socket.once('close', () => {
      const left = (perAddress.get(address) ?? 1) - 1;
      if (left > 0) perAddress.set(address, left);
      else perAddress.delete(address);
    });
  });
}
