import type { Server } from 'node:http';
import type { Socket } from 'node:net';

/** How long and how many connections a client may hold; 0 switches each off. */
export interface ConnectionLimits {
  /** Open connections at once, from everyone; more are closed on arrival. */
  maxConnections: number;
  /** Open connections at once from one socket address; more from it are closed on arrival. */
  maxConnectionsPerIp: number;
  /** Milliseconds for a request to arrive whole, headers and body. */
  requestTimeoutMs: number;
  /** Milliseconds from a connection's start, or a request's first byte, to its last header. */
  headersTimeoutMs: number;
  /** Milliseconds a connection may wait, idle, for its next request after an answer. */
  keepAliveTimeoutMs: number;
}

export const connectionDefaults = {
  maxConnections: 2000,
  maxConnectionsPerIp: 100,
  requestTimeoutMs: 30_000,
  headersTimeoutMs: 10_000,
  keepAliveTimeoutMs: 5000,
} satisfies ConnectionLimits;

/**
 * How often the server looks for connections past their time: often enough that the shortest
 * limit holds within about a second of itself, never so often that it spins.
 */
export function checkingInterval(limits: ConnectionLimits): number {
  const timeouts = [limits.requestTimeoutMs, limits.headersTimeoutMs].filter((ms) => ms > 0);
  if (timeouts.length === 0) return 30_000;
  return Math.max(50, Math.min(1000, ...timeouts));
}

/**
 * Holds the listening server to the limits. The per-address cap keeps one client from taking
 * the connections everyone shares (idle sockets that send nothing cost it nothing to keep open);
 * the headers limit closes those it does hold soon after they arrive.
 */
export function limitConnections(server: Server, limits: ConnectionLimits): void {
  server.maxConnections = limits.maxConnections || Infinity;
  server.requestTimeout = limits.requestTimeoutMs;
  // The server requires the headers to fit inside the whole request's time.
  server.headersTimeout =
    limits.requestTimeoutMs > 0 && limits.headersTimeoutMs > 0
      ? Math.min(limits.headersTimeoutMs, limits.requestTimeoutMs)
      : limits.headersTimeoutMs || limits.requestTimeoutMs;
  server.keepAliveTimeout = limits.keepAliveTimeoutMs;
  const cap = limits.maxConnectionsPerIp;
  if (cap <= 0) return;
  const open = new Map<string, number>();
  // First among the listeners, so that a connection over the cap is gone before HTTP reads it.
  server.prependListener('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const count = open.get(address) ?? 0;
    if (count >= cap) {
      socket.destroy();
      return;
    }
    open.set(address, count + 1);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left > 0) open.set(address, left);
      else open.delete(address);
    });
  });
}
