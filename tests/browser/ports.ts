// Ports of the servers the browser tests start; apart from those of `npm start`, so both can run at once.
export const TEST_PORTS = {
  fileHost: 8793,
  app: 8795,
  appPaid: 8796,
  fixtures: 8794,
} as const;

export const testUrl = (port: number) => `http://127.0.0.1:${port}`;
