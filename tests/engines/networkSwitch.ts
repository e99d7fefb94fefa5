// The network between a browser and this machine's servers, as a forward proxy the browser is told to use for
// every address: switched off, it drops every connection and takes no new one, so the page meets a network that
// has gone away (while the browser still counts itself online, as behind a dead Wi-Fi).
import { createServer, request, type IncomingMessage } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export interface NetworkSwitch {
  /** The proxy's address, host and port. */
  readonly host: string;
  readonly port: number;
  setOnline(isOnline: boolean): void;
  close(): Promise<void>;
}

export async function startNetworkSwitch(): Promise<NetworkSwitch> {
  let isOnline = true;
  const sockets = new Set<Socket>();
  const server = createServer((incoming: IncomingMessage, answer) => {
    if (!isOnline) return void incoming.socket.destroy();
    // A proxy is asked for the whole address; only plain http to this machine passes.
    const target = URL.parse(incoming.url ?? '');
    if (!target || target.protocol !== 'http:' || !['127.0.0.1', 'localhost'].includes(target.hostname)) {
      return void incoming.socket.destroy();
    }
    const onward = request(
      {
        host: target.hostname,
        port: target.port,
        path: target.pathname + target.search,
        method: incoming.method,
        headers: incoming.headers,
      },
      (reply) => {
        answer.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(answer);
      },
    );
    onward.on('error', () => incoming.socket.destroy());
    answer.on('close', () => onward.destroy());
    incoming.pipe(onward);
  });
  server.on('connection', (socket) => {
    if (!isOnline) return void socket.destroy();
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    host: '127.0.0.1',
    port: (server.address() as AddressInfo).port,
    setOnline(next) {
      isOnline = next;
      if (!next) for (const socket of sockets) socket.destroy();
    },
    close: () =>
      new Promise((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
