// What one client can hold of the server: a request must arrive within seconds, and one client
// address gets a bounded number of open connections, so a pile of half-sent requests cannot take
// every file descriptor while the other clients wait.
import type http from 'node:http';
import type { Socket } from 'node:net';

export interface ConnectionLimits {
  /** Seconds a client has to send a request's headers. */
  headersTimeoutSeconds: number;
  /** Seconds a client has to send a whole request, a picture upload included. */
  requestTimeoutSeconds: number;
  /** Open connections of one client address; a connection beyond them is closed at once. */
  connectionsPerClient: number;
}

export const CONNECTION_LIMITS: ConnectionLimits = {
  headersTimeoutSeconds: 10,
  requestTimeoutSeconds: 60,
  // A browser holds six per server, plus its event streams.
  connectionsPerClient: 128,
};

/** The options of `http.createServer` that bound how long a request may take to arrive. */
export function timeoutOptions(limits: ConnectionLimits): http.ServerOptions {
  return {
    headersTimeout: limits.headersTimeoutSeconds * 1000,
    requestTimeout: limits.requestTimeoutSeconds * 1000,
    // How often the server looks for requests past their time (Node's default is 30 s).
    connectionsCheckingInterval: 1000,
  };
}

/** Closes each new connection of a client address that already holds its most. */
export function capConnectionsPerClient(server: http.Server, perClient: number): void {
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const client = socket.remoteAddress ?? 'unknown';
    const held = open.get(client) ?? 0;
    if (held >= perClient) {
      socket.destroy();
      return;
    }
    open.set(client, held + 1);
    socket.once('close', () => {
      const left = (open.get(client) ?? 1) - 1;
      if (left > 0) open.set(client, left);
      else open.delete(client);
    });
  });
}
